import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { FundDetailsBinding } from './fund_details_binding';
import { FundDetailsPage } from './fund_details_page';

/** The route "/fund_details": one module, loaded when the route first opens. */
export default { page: FundDetailsPage, binding: new FundDetailsBinding() } satisfies RouteModule;

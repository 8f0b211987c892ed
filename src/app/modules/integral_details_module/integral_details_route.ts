import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { IntegralDetailsBinding } from './integral_details_binding';
import { IntegralDetailsPage } from './integral_details_page';

/** The route "/integral_details": one module, loaded when the route first opens. */
export default { page: IntegralDetailsPage, binding: new IntegralDetailsBinding() } satisfies RouteModule;

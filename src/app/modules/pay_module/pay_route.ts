import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { PayBinding } from './pay_binding';
import { PayPage } from './pay_page';

/** The route "/pay": one module, loaded when the route first opens. */
export default { page: PayPage, binding: new PayBinding() } satisfies RouteModule;

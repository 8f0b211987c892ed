import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ServiceConfirmOrderBinding } from './service_confirm_order_binding';
import { ServiceConfirmOrderPage } from './service_confirm_order_page';

/** The route "/service_confirm_order": one module, loaded when the route first opens. */
export default { page: ServiceConfirmOrderPage, binding: new ServiceConfirmOrderBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { MyServicesOrderBinding } from './my_services_order_binding';
import { MyServicesOrderPage } from './my_services_order_page';

/** The route "/my_services_order": one module, loaded when the route first opens. */
export default { page: MyServicesOrderPage, binding: new MyServicesOrderBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ServicesCartListBinding } from './services_cart_list_binding';
import { ServicesCartListPage } from './services_cart_list_page';

/** The route "/services_cart_list": one module, loaded when the route first opens. */
export default { page: ServicesCartListPage, binding: new ServicesCartListBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ShopCartListBinding } from './shop_cart_list_binding';
import { ShopCartListPage } from './shop_cart_list_page';

/** The route "/shop_cart_list": one module, loaded when the route first opens. */
export default { page: ShopCartListPage, binding: new ShopCartListBinding() } satisfies RouteModule;

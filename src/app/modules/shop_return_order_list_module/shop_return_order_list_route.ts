import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ShopReturnOrderListBinding } from './shop_return_order_list_binding';
import { ShopReturnOrderListPage } from './shop_return_order_list_page';

/** The route "/shop_return_order_list": one module, loaded when the route first opens. */
export default { page: ShopReturnOrderListPage, binding: new ShopReturnOrderListBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { MyShopOrderBinding } from './my_shop_order_binding';
import { MyShopOrderPage } from './my_shop_order_page';

/** The route "/my_shop_order": one module, loaded when the route first opens. */
export default { page: MyShopOrderPage, binding: new MyShopOrderBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { MyShopOrderDetailBinding } from './my_shop_order_detail_binding';
import { MyShopOrderDetailPage } from './my_shop_order_detail_page';

/** The route "/my_shop_order_detail": one module, loaded when the route first opens. */
export default { page: MyShopOrderDetailPage, binding: new MyShopOrderDetailBinding() } satisfies RouteModule;

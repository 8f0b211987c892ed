import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ShopOrderPayBinding } from './shop_order_pay_binding';
import { ShopOrderPayPage } from './shop_order_pay_page';

/** The route "/shop_order_pay": one module, loaded when the route first opens. */
export default { page: ShopOrderPayPage, binding: new ShopOrderPayBinding() } satisfies RouteModule;

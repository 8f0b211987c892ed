import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ShopConfirmOrderBinding } from './shop_confirm_order_binding';
import { ShopConfirmOrderPage } from './shop_confirm_order_page';

/** The route "/shop_confirm_order": one module, loaded when the route first opens. */
export default { page: ShopConfirmOrderPage, binding: new ShopConfirmOrderBinding() } satisfies RouteModule;

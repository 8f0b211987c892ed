import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ShopOrderCommentBinding } from './shop_order_comment_binding';
import { ShopOrderCommentPage } from './shop_order_comment_page';

/** The route "/shop_order_comment": one module, loaded when the route first opens. */
export default { page: ShopOrderCommentPage, binding: new ShopOrderCommentBinding() } satisfies RouteModule;

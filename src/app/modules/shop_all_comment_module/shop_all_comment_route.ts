import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ShopAllCommentBinding } from './shop_all_comment_binding';
import { ShopAllCommentPage } from './shop_all_comment_page';

/** The route "/shop_all_comment": one module, loaded when the route first opens. */
export default { page: ShopAllCommentPage, binding: new ShopAllCommentBinding() } satisfies RouteModule;

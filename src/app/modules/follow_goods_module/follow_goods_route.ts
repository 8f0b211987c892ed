import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { FollowGoodsBinding } from './follow_goods_binding';
import { FollowGoodsPage } from './follow_goods_page';

/** The route "/follow_goods": one module, loaded when the route first opens. */
export default { page: FollowGoodsPage, binding: new FollowGoodsBinding() } satisfies RouteModule;

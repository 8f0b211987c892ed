import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { FollowShopBinding } from './follow_shop_binding';
import { FollowShopPage } from './follow_shop_page';

/** The route "/follow_shop": one module, loaded when the route first opens. */
export default { page: FollowShopPage, binding: new FollowShopBinding() } satisfies RouteModule;

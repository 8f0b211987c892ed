import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ShopHomeBinding } from './shop_home_binding';
import { ShopHomePage } from './shop_home_page';

/** The route "/shop_home": one module, loaded when the route first opens. */
export default { page: ShopHomePage, binding: new ShopHomeBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ShopSearchBinding } from './shop_search_binding';
import { ShopSearchPage } from './shop_search_page';

/** The route "/shop_search": one module, loaded when the route first opens. */
export default { page: ShopSearchPage, binding: new ShopSearchBinding() } satisfies RouteModule;

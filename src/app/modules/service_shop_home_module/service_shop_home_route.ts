import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ServiceShopHomeBinding } from './service_shop_home_binding';
import { ServiceShopHomePage } from './service_shop_home_page';

/** The route "/service_shop_home": one module, loaded when the route first opens. */
export default { page: ServiceShopHomePage, binding: new ServiceShopHomeBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ServiceShopDetailBinding } from './service_shop_detail_binding';
import { ServiceShopDetailPage } from './service_shop_detail_page';

/** The route "/service_shop_detail": one module, loaded when the route first opens. */
export default { page: ServiceShopDetailPage, binding: new ServiceShopDetailBinding() } satisfies RouteModule;

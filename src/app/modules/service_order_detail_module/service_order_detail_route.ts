import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ServiceOrderDetailBinding } from './service_order_detail_binding';
import { ServiceOrderDetailPage } from './service_order_detail_page';

/** The route "/service_order_detail": one module, loaded when the route first opens. */
export default { page: ServiceOrderDetailPage, binding: new ServiceOrderDetailBinding() } satisfies RouteModule;

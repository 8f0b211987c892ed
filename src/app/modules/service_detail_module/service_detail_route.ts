import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ServiceDetailBinding } from './service_detail_binding';
import { ServiceDetailPage } from './service_detail_page';

/** The route "/service_detail": one module, loaded when the route first opens. */
export default { page: ServiceDetailPage, binding: new ServiceDetailBinding() } satisfies RouteModule;

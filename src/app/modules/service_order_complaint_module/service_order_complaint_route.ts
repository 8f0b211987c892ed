import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ServiceOrderComplaintBinding } from './service_order_complaint_binding';
import { ServiceOrderComplaintPage } from './service_order_complaint_page';

/** The route "/service_order_complaint": one module, loaded when the route first opens. */
export default { page: ServiceOrderComplaintPage, binding: new ServiceOrderComplaintBinding() } satisfies RouteModule;

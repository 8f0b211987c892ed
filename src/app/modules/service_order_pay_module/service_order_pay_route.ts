import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ServiceOrderPayBinding } from './service_order_pay_binding';
import { ServiceOrderPayPage } from './service_order_pay_page';

/** The route "/service_order_pay": one module, loaded when the route first opens. */
export default { page: ServiceOrderPayPage, binding: new ServiceOrderPayBinding() } satisfies RouteModule;

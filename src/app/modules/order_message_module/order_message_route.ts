import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { OrderMessageBinding } from './order_message_binding';
import { OrderMessagePage } from './order_message_page';

/** The route "/order_message": one module, loaded when the route first opens. */
export default { page: OrderMessagePage, binding: new OrderMessageBinding() } satisfies RouteModule;

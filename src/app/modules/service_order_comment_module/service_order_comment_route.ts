import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ServiceOrderCommentBinding } from './service_order_comment_binding';
import { ServiceOrderCommentPage } from './service_order_comment_page';

/** The route "/service_order_comment": one module, loaded when the route first opens. */
export default { page: ServiceOrderCommentPage, binding: new ServiceOrderCommentBinding() } satisfies RouteModule;

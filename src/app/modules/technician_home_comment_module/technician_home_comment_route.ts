import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { TechnicianHomeCommentBinding } from './technician_home_comment_binding';
import { TechnicianHomeCommentPage } from './technician_home_comment_page';

/** The route "/technician_home_comment": one module, loaded when the route first opens. */
export default { page: TechnicianHomeCommentPage, binding: new TechnicianHomeCommentBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { FollowTechnicianBinding } from './follow_technician_binding';
import { FollowTechnicianPage } from './follow_technician_page';

/** The route "/follow_technician": one module, loaded when the route first opens. */
export default { page: FollowTechnicianPage, binding: new FollowTechnicianBinding() } satisfies RouteModule;

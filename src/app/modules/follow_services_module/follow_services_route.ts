import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { FollowServicesBinding } from './follow_services_binding';
import { FollowServicesPage } from './follow_services_page';

/** The route "/follow_services": one module, loaded when the route first opens. */
export default { page: FollowServicesPage, binding: new FollowServicesBinding() } satisfies RouteModule;

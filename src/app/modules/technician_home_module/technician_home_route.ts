import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { TechnicianHomeBinding } from './technician_home_binding';
import { TechnicianHomePage } from './technician_home_page';

/** The route "/technician_home": one module, loaded when the route first opens. */
export default { page: TechnicianHomePage, binding: new TechnicianHomeBinding() } satisfies RouteModule;

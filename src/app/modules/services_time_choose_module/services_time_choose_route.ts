import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ServicesTimeChooseBinding } from './services_time_choose_binding';
import { ServicesTimeChoosePage } from './services_time_choose_page';

/** The route "/services_time_choose": one module, loaded when the route first opens. */
export default { page: ServicesTimeChoosePage, binding: new ServicesTimeChooseBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { SystemMessageBinding } from './system_message_binding';
import { SystemMessagePage } from './system_message_page';

/** The route "/system_message": one module, loaded when the route first opens. */
export default { page: SystemMessagePage, binding: new SystemMessageBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { SystemMessageDetailBinding } from './system_message_detail_binding';
import { SystemMessageDetailPage } from './system_message_detail_page';

/** The route "/system_message_detail": one module, loaded when the route first opens. */
export default { page: SystemMessageDetailPage, binding: new SystemMessageDetailBinding() } satisfies RouteModule;

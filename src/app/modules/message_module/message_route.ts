import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { MessageBinding } from './message_binding';
import { MessagePage } from './message_page';

/** The route "/message": one module, loaded when the route first opens. */
export default { page: MessagePage, binding: new MessageBinding() } satisfies RouteModule;

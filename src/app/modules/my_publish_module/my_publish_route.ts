import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { MyPublishBinding } from './my_publish_binding';
import { MyPublishPage } from './my_publish_page';

/** The route "/my_publish": one module, loaded when the route first opens. */
export default { page: MyPublishPage, binding: new MyPublishBinding() } satisfies RouteModule;

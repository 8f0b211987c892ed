import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { UpdateUserInfoBinding } from './update_user_info_binding';
import { UpdateUserInfoPage } from './update_user_info_page';

/** The route "/update_user_info": one module, loaded when the route first opens. */
export default { page: UpdateUserInfoPage, binding: new UpdateUserInfoBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { UpdateLoginPasswordBinding } from './update_login_password_binding';
import { UpdateLoginPasswordPage } from './update_login_password_page';

/** The route "/update_login_password": one module, loaded when the route first opens. */
export default { page: UpdateLoginPasswordPage, binding: new UpdateLoginPasswordBinding() } satisfies RouteModule;

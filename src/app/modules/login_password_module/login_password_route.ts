import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { LoginPasswordBinding } from './login_password_binding';
import { LoginPasswordPage } from './login_password_page';

/** The route "/login_password": one module, loaded when the route first opens. */
export default { page: LoginPasswordPage, binding: new LoginPasswordBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ForgetPasswordBinding } from './forget_password_binding';
import { ForgetPasswordPage } from './forget_password_page';

/** The route "/forget_password": one module, loaded when the route first opens. */
export default { page: ForgetPasswordPage, binding: new ForgetPasswordBinding() } satisfies RouteModule;

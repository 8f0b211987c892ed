import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { LoginBinding } from './login_binding';
import { LoginPage } from './login_page';

/** The route "/login": one module, loaded when the route first opens. */
export default { page: LoginPage, binding: new LoginBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { RegisterBinding } from './register_binding';
import { RegisterPage } from './register_page';

/** The route "/register": one module, loaded when the route first opens. */
export default { page: RegisterPage, binding: new RegisterBinding() } satisfies RouteModule;

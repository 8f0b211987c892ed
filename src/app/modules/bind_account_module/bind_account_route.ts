import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { BindAccountBinding } from './bind_account_binding';
import { BindAccountPage } from './bind_account_page';

/** The route "/bind_account": one module, loaded when the route first opens. */
export default { page: BindAccountPage, binding: new BindAccountBinding() } satisfies RouteModule;

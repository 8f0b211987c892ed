import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { BindZfbAccountBinding } from './bind_zfb_account_binding';
import { BindZfbAccountPage } from './bind_zfb_account_page';

/** The route "/bind_zfb_account": one module, loaded when the route first opens. */
export default { page: BindZfbAccountPage, binding: new BindZfbAccountBinding() } satisfies RouteModule;

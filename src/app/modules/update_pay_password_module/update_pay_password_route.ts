import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { UpdatePayPasswordBinding } from './update_pay_password_binding';
import { UpdatePayPasswordPage } from './update_pay_password_page';

/** The route "/update_pay_password": one module, loaded when the route first opens. */
export default { page: UpdatePayPasswordPage, binding: new UpdatePayPasswordBinding() } satisfies RouteModule;

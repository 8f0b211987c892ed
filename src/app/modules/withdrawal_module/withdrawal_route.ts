import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { WithdrawalBinding } from './withdrawal_binding';
import { WithdrawalPage } from './withdrawal_page';

/** The route "/withdrawal": one module, loaded when the route first opens. */
export default { page: WithdrawalPage, binding: new WithdrawalBinding() } satisfies RouteModule;

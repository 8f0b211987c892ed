import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { WithdrawalResultBinding } from './withdrawal_result_binding';
import { WithdrawalResultPage } from './withdrawal_result_page';

/** The route "/withdrawal_result": one module, loaded when the route first opens. */
export default { page: WithdrawalResultPage, binding: new WithdrawalResultBinding() } satisfies RouteModule;

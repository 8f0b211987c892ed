/*
 * Registers a factory for the result page's controller, though the page itself draws without
 * looking one up.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { WithdrawalResultController } from './withdrawal_result_controller';

export class WithdrawalResultBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WithdrawalResultController, () => new WithdrawalResultController());
  }
}

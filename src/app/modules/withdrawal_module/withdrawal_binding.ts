/*
 * Registers a factory for the withdrawal controller, which builds it with its default backend and
 * pay-password dialog.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { WithdrawalController } from './withdrawal_controller';

export class WithdrawalBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WithdrawalController, () => new WithdrawalController());
  }
}

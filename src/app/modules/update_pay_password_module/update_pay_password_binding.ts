/*
 * Registers a factory for the pay password controller, so constructing it waits until the
 * container is first asked for it.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { UpdatePayPasswordController } from './update_pay_password_controller';

export class UpdatePayPasswordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UpdatePayPasswordController, () => new UpdatePayPasswordController());
  }
}

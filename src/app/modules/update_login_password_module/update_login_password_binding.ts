/*
 * Hands the container a factory for the password controller, which is built there with its default
 * api.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { UpdateLoginPasswordController } from './update_login_password_controller';

export class UpdateLoginPasswordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UpdateLoginPasswordController, () => new UpdateLoginPasswordController());
  }
}

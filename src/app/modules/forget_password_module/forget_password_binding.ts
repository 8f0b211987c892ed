/*
 * Registers how to build the password-reset controller; its constructor argument is left out, so
 * it uses ApiServices.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ForgetPasswordController } from './forget_password_controller';

export class ForgetPasswordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ForgetPasswordController, () => new ForgetPasswordController());
  }
}

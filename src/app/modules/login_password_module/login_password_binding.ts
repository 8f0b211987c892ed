/*
 * Gives the container a factory for the password sign-in controller, so that the page can look it
 * up by class.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { LoginPasswordController } from './login_password_controller';

export class LoginPasswordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LoginPasswordController, () => new LoginPasswordController());
  }
}

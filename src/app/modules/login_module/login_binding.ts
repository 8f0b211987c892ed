/*
 * Registers a factory for the login controller, so the page finds it and never builds it.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { LoginController } from './login_controller';

export class LoginBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LoginController, () => new LoginController());
  }
}

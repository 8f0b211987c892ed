/*
 * Hands the container a factory for the registration controller rather than an instance; the
 * controller's default arguments apply.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { RegisterController } from './register_controller';

export class RegisterBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(RegisterController, () => new RegisterController());
  }
}

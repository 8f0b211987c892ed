/*
 * Hands the container a factory for BindAccountController under its class, the key by which
 * BindAccountPage looks it up.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { BindAccountController } from './bind_account_controller';

export class BindAccountBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BindAccountController, () => new BindAccountController());
  }
}

/*
 * Hands the container a factory for BindZfbAccountController under its class, the key by which
 * BindZfbAccountPage looks it up.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { BindZfbAccountController } from './bind_zfb_account_controller';

export class BindZfbAccountBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BindZfbAccountController, () => new BindZfbAccountController());
  }
}

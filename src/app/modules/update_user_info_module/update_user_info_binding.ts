/*
 * Registers a factory with the container, so the profile controller is built when it is first
 * looked up.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { UpdateUserInfoController } from './update_user_info_controller';

export class UpdateUserInfoBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UpdateUserInfoController, () => new UpdateUserInfoController());
  }
}

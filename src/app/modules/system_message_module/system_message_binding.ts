/*
 * Hands the container a factory for the system message controller, so registering the binding does
 * not itself create one.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { SystemMessageController } from './system_message_controller';

export class SystemMessageBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SystemMessageController, () => new SystemMessageController());
  }
}

/*
 * Registers the factory for the notice controller; no notice is requested until the page has
 * looked it up.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { SystemMessageDetailController } from './system_message_detail_controller';

export class SystemMessageDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SystemMessageDetailController, () => new SystemMessageDetailController());
  }
}

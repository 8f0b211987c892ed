/*
 * Registers the factory for the controller behind the demands page; the tabs' list controllers are
 * registered separately, by their own pages.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { MyPublishController } from './my_publish_controller';

export class MyPublishBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyPublishController, () => new MyPublishController());
  }
}

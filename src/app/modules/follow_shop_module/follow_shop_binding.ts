/*
 * Supplies the container with the factory behind the followed-shops page, keyed by the controller
 * class itself.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { FollowShopController } from './follow_shop_controller';

export class FollowShopBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(FollowShopController, () => new FollowShopController());
  }
}

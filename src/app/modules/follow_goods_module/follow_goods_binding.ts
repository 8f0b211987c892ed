/*
 * Gives the container a factory, not an instance, for the controller that the goods page looks up
 * with useFind.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { FollowGoodsController } from './follow_goods_controller';

export class FollowGoodsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(FollowGoodsController, () => new FollowGoodsController());
  }
}

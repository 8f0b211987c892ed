/*
 * Registers a lazy factory for the order review's controller, which is then built with its default
 * API and picture settings.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ShopOrderCommentController } from './shop_order_comment_controller';

export class ShopOrderCommentBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ShopOrderCommentController, () => new ShopOrderCommentController());
  }
}

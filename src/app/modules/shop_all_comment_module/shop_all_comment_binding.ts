/*
 * Hands the container a factory for the review list controller, which the page then finds by its
 * class.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ShopAllCommentController } from './shop_all_comment_controller';

export class ShopAllCommentBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ShopAllCommentController, () => new ShopAllCommentController());
  }
}

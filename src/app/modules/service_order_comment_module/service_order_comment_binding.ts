/*
 * Registers the review form's controller lazily, so its factory runs at the first lookup rather
 * than when dependencies() is called.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ServiceOrderCommentController } from './service_order_comment_controller';

export class ServiceOrderCommentBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ServiceOrderCommentController, () => new ServiceOrderCommentController());
  }
}

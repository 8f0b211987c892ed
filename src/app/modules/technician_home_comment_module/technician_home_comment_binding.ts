/*
 * Hands the container a factory for the review controller, so the binding itself creates none and
 * asks nothing of the backend.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { TechnicianHomeCommentController } from './technician_home_comment_controller';

export class TechnicianHomeCommentBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(TechnicianHomeCommentController, () => new TechnicianHomeCommentController());
  }
}

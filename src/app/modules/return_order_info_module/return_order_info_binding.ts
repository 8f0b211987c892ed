/*
 * Hands the container a factory for the request-detail controller rather than an instance, so the
 * controller's default API applies.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ReturnOrderInfoController } from './return_order_info_controller';

export class ReturnOrderInfoBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ReturnOrderInfoController, () => new ReturnOrderInfoController());
  }
}

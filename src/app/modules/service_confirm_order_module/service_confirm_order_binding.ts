/*
 * Registers the order confirmation controller for its route under two keys, its class and a
 * contract key, so that code knowing just the contract can reach it.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ServiceConfirmOrderControllerKey } from '../../widget/dialog/contracts/service_confirm_order_contract';
import { ServiceConfirmOrderController } from './service_confirm_order_controller';

export class ServiceConfirmOrderBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ServiceConfirmOrderController, () => new ServiceConfirmOrderController());
    // Looks the controller up by class instead of building another, so both keys share one set of
    // choices.
    Get.lazyPut(ServiceConfirmOrderControllerKey, () => Get.find(ServiceConfirmOrderController));
  }
}

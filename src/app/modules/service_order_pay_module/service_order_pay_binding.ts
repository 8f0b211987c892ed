/*
 * Hands the container a factory keyed by the controller class, the same key the page passes to
 * useFind.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ServiceOrderPayController } from './service_order_pay_controller';

export class ServiceOrderPayBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ServiceOrderPayController, () => new ServiceOrderPayController());
  }
}

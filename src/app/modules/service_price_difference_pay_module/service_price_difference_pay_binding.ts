/*
 * Hands the container a factory keyed by the controller class, so the page's lookup by that class
 * can find it.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ServicePriceDifferencePayController } from './service_price_difference_pay_controller';

export class ServicePriceDifferencePayBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ServicePriceDifferencePayController, () => new ServicePriceDifferencePayController());
  }
}

/*
 * Hands the container a factory keyed by the controller class, which is what the detail page looks
 * up.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ServiceShopDetailController } from './service_shop_detail_controller';

export class ServiceShopDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ServiceShopDetailController, () => new ServiceShopDetailController());
  }
}

/*
 * Registers a lazy factory for the order payment's controller, which is then built without
 * arguments, on its defaults.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ShopOrderPayController } from './shop_order_pay_controller';

export class ShopOrderPayBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ShopOrderPayController, () => new ShopOrderPayController());
  }
}

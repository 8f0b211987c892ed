/*
 * Registers the confirm-order controller's factory; it passes no arguments, so the controller's
 * default API and payment step apply.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ShopConfirmOrderController } from './shop_confirm_order_controller';

export class ShopConfirmOrderBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ShopConfirmOrderController, () => new ShopConfirmOrderController());
  }
}

/*
 * Gives the container a factory for the tabs page's controller; dependencies() itself does not run
 * that factory.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { MyShopOrderController } from './my_shop_order_controller';

export class MyShopOrderBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyShopOrderController, () => new MyShopOrderController());
  }
}

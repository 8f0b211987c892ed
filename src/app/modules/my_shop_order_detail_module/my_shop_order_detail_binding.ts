/*
 * Registers MyShopOrderDetailController with the container as a factory instead of a ready
 * instance.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { MyShopOrderDetailController } from './my_shop_order_detail_controller';

export class MyShopOrderDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyShopOrderDetailController, () => new MyShopOrderDetailController());
  }
}

/*
 * Registers how the return list's controller is made, so that the page can look it up with
 * useFind.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ShopReturnOrderListController } from './shop_return_order_list_controller';

export class ShopReturnOrderListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ShopReturnOrderListController, () => new ShopReturnOrderListController());
  }
}

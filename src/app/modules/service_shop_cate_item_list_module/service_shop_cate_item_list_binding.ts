/*
 * Hands the container a factory under the controller class; the controller reads its route
 * arguments later, in onInit().
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ServiceShopCateItemListController } from './service_shop_cate_item_list_controller';

export class ServiceShopCateItemListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ServiceShopCateItemListController, () => new ServiceShopCateItemListController());
  }
}

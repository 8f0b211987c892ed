/*
 * Registers the goods list controller with the container as a factory, leaving its constructor to
 * use its default API and place.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ServicesGoodsListController } from './services_goods_list_controller';

export class ServicesGoodsListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ServicesGoodsListController, () => new ServicesGoodsListController());
  }
}

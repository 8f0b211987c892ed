/*
 * Registers how the refund type page's controller is built; `lazyPut` leaves the building to the
 * first lookup.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ChooseReturnGoodsTypeController } from './choose_return_goods_type_controller';

export class ChooseReturnGoodsTypeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChooseReturnGoodsTypeController, () => new ChooseReturnGoodsTypeController());
  }
}

import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ShopGoodsInfoControllerKey } from '../../widget/dialog/contracts/shop_goods_info_contract';
import { ShopGoodsInfoController } from './shop_goods_info_controller';

/** Registers the goods detail's controller under what the spec sheet needs of it. */
export class ShopGoodsInfoBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ShopGoodsInfoControllerKey, () => new ShopGoodsInfoController());
  }
}

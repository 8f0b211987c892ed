import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ShopReturnGoodsControllerKey } from '../../widget/dialog/contracts/shop_return_goods_contract';
import { ShopReturnGoodsController } from './shop_return_goods_controller';

/** Registers the form's controller under the key the reason sheet finds it by. */
export class ShopReturnGoodsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ShopReturnGoodsControllerKey, () => new ShopReturnGoodsController());
  }
}

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ShopGoodsInfoBinding } from './shop_goods_info_binding';
import { ShopGoodsInfoPage } from './shop_goods_info_page';

/** The route "/shop_goods_info": one module, loaded when the route first opens. */
export default { page: ShopGoodsInfoPage, binding: new ShopGoodsInfoBinding() } satisfies RouteModule;

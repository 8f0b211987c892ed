import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ShopReturnGoodsBinding } from './shop_return_goods_binding';
import { ShopReturnGoodsPage } from './shop_return_goods_page';

/** The route "/shop_return_goods": one module, loaded when the route first opens. */
export default { page: ShopReturnGoodsPage, binding: new ShopReturnGoodsBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ChooseReturnGoodsTypeBinding } from './choose_return_goods_type_binding';
import { ChooseReturnGoodsTypePage } from './choose_return_goods_type_page';

/** The route "/choose_return_goods_type": one module, loaded when the route first opens. */
export default { page: ChooseReturnGoodsTypePage, binding: new ChooseReturnGoodsTypeBinding() } satisfies RouteModule;

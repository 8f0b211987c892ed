import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ServicesGoodsListBinding } from './services_goods_list_binding';
import { ServicesGoodsListPage } from './services_goods_list_page';

/** The route "/services_goods_list": one module, loaded when the route first opens. */
export default { page: ServicesGoodsListPage, binding: new ServicesGoodsListBinding() } satisfies RouteModule;

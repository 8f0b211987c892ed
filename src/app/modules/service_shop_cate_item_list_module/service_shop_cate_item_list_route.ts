import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ServiceShopCateItemListBinding } from './service_shop_cate_item_list_binding';
import { ServiceShopCateItemListPage } from './service_shop_cate_item_list_page';

/** The route "/service_shop_cate_item_list": one module, loaded when the route first opens. */
export default {
  page: ServiceShopCateItemListPage,
  binding: new ServiceShopCateItemListBinding(),
} satisfies RouteModule;

import { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';
import type { ShopItemBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import type { ShopItemSort } from '../../widget/shop_sort_bar';
import { argumentText } from '../../../base_framework/navigation/route_arguments';

type CateItemApi = Pick<ApiServices, 'getShopAllItem'>;

/**
 * "/service_shop_cate_item_list": the items of one category of one shop, paged, in the
 * chosen order ("sync" at open). No failure is shown.
 */
export class ServiceShopCateItemListController extends PagedRecordsController<ShopItemBean> {
  shopId = '';
  cateId = '';
  cateName = '';
  sort: ShopItemSort = 'sync';

  constructor(private readonly api: CateItemApi = ApiServices) {
    super();
  }

  override onInit(): void {
    this.shopId = argumentText(this.arguments, 'shopId');
    this.cateId = argumentText(this.arguments, 'cateId');
    this.cateName = argumentText(this.arguments, 'cateName');
  }

  /** One page; "category_id" only when there is one; a failure reaches the list, which shows it. */
  loadData(p: number): Promise<readonly ShopItemBean[]> {
    return this.api.getShopAllItem({ p, shop_id: this.shopId, sort: this.sort, category_id: this.cateId });
  }

  /** A sort choice, also the current one: the loading view, then page 1. */
  chooseSort(sort: ShopItemSort): void {
    this.sort = sort;
    this.reload();
  }
}

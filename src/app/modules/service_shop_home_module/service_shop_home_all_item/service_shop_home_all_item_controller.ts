import { PagedRecordsController } from '../../../../base_framework/view_model/paged_records_controller';
import type { ShopItemBean } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';
import type { ShopItemSort } from '../../../widget/shop_sort_bar';

type AllItemApi = Pick<ApiServices, 'getShopAllItem'>;

/** The shop home's "全部项目": every item of the shop, paged, in the chosen order. */
export class ServiceShopHomeAllItemController extends PagedRecordsController<ShopItemBean> {
  sort: ShopItemSort = 'sync';

  constructor(
    readonly shopId: string,
    private readonly api: AllItemApi = ApiServices,
  ) {
    super();
  }

  protected loadData(p: number) {
    return this.api.getShopAllItem({ p, shop_id: this.shopId, sort: this.sort, category_id: '' });
  }

  /** A sort choice, also the current one: from page 1 under the loading view. */
  chooseSort(sort: ShopItemSort): void {
    this.sort = sort;
    this.setBusy();
    void this.onRefresh();
  }
}

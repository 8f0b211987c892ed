import { BaseViewModel } from '../../../../base_framework/view_model/base_view_model';
import type { ShopItemBean } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';
import type { ShopItemSort } from '../../../widget/shop_sort_bar';

type AllItemApi = Pick<ApiServices, 'getShopAllItem'>;

/** The shop home's "全部项目": every item of the shop, paged, in the chosen order. */
export class ServiceShopHomeAllItemLogic extends BaseViewModel {
  sort: ShopItemSort = 'sync';
  private readonly list = this.pagedList((p) =>
    this.api.getShopAllItem({ p, shop_id: this.shopId, sort: this.sort, category_id: '' }),
  );

  constructor(
    readonly shopId: string,
    private readonly api: AllItemApi = ApiServices,
  ) {
    super();
  }

  get rows(): readonly ShopItemBean[] {
    return this.list.rows;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  override onReady(): void {
    this.setBusy();
    void this.onRefresh();
  }

  onRefresh() {
    return this.refreshPaged(this.list);
  }

  onLoadMore() {
    return this.loadMorePaged(this.list);
  }

  /** A sort choice, also the current one: from page 1 under the loading view. */
  chooseSort(sort: ShopItemSort): void {
    this.sort = sort;
    this.setBusy();
    void this.onRefresh();
  }
}

import { BaseViewModel } from '../../../base_framework/view_model/base_view_model';
import type { ShopItemBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import type { ShopItemSort } from '../../widget/shop_sort_bar';
import { argumentText } from '../../../base_framework/navigation/route_arguments';

type CateItemApi = Pick<ApiServices, 'getShopAllItem'>;

/**
 * "/service_shop_cate_item_list": the items of one category of one shop, paged, in the
 * chosen order ("sync" at open). No failure is shown.
 */
export class ServiceShopCateItemListController extends BaseViewModel {
  shopId = '';
  cateId = '';
  cateName = '';
  sort: ShopItemSort = 'sync';
  private readonly list = this.pagedList<ShopItemBean>((p) => this.loadData(p));

  constructor(private readonly api: CateItemApi = ApiServices) {
    super();
  }

  get rows(): readonly ShopItemBean[] {
    return this.list.rows;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  /** The next page a pull up asks for. */
  get p(): number {
    return this.list.page + 1;
  }

  override onInit(): void {
    this.shopId = argumentText(this.arguments, 'shopId');
    this.cateId = argumentText(this.arguments, 'cateId');
    this.cateName = argumentText(this.arguments, 'cateName');
  }

  override onReady(): void {
    this.setBusy();
    void this.onRefresh();
  }

  /** One page; "category_id" only when there is one; a failure reaches the list, which shows it. */
  loadData(p: number): Promise<readonly ShopItemBean[]> {
    return this.api.getShopAllItem({ p, shop_id: this.shopId, sort: this.sort, category_id: this.cateId });
  }

  onRefresh(): Promise<unknown> {
    return this.refreshPaged(this.list);
  }

  onLoadMore(): Promise<unknown> {
    return this.loadMorePaged(this.list);
  }

  /** A sort choice, also the current one: the loading view, then page 1. */
  chooseSort(sort: ShopItemSort): void {
    this.sort = sort;
    this.setBusy();
    void this.onRefresh();
  }
}

import { printErrorStack } from '../../../../base_framework/utils/log_utils';
import { RefreshListViewStateModel } from '../../../../base_framework/view_model/refresh_list_view_state_model';
import type { ServiceShopSearchBean } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';
import type { ShopItemSort } from '../../../widget/shop_sort_bar';

type ShopSearchApi = Pick<ApiServices, 'shopSearch'>;

/**
 * The items of one shop found by a keyword, in the chosen order, paged. The keyword follows
 * the box as typed; only `initData` (the search key, "搜索", a sort tap) searches.
 */
export class ServiceShopSearchController extends RefreshListViewStateModel<ServiceShopSearchBean> {
  constructor(
    public keyword: string,
    public sort: ShopItemSort,
    readonly shopId: string,
    private readonly api: ShopSearchApi = ApiServices,
  ) {
    super();
  }

  /** One page; a failure is printed with its trace and gives an empty page. */
  async loadData(page: number): Promise<readonly ServiceShopSearchBean[]> {
    try {
      return await this.api.shopSearch({ p: page, shop_id: this.shopId, sort: this.sort, keyword: this.keyword });
    } catch (e) {
      printErrorStack(e, e instanceof Error ? e.stack : undefined);
      return [];
    }
  }

  /** Every change of the box: the keyword as typed (nothing is searched). */
  setKeyword(text: string): void {
    this.keyword = text;
  }

  chooseSort(sort: ShopItemSort): void {
    this.sort = sort;
    this.notifyListeners();
    void this.initData();
  }
}

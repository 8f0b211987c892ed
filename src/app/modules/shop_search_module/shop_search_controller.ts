import { Get } from '../../../base_framework/di/container';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';
import type { ShopGoods } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { ShopCartListController } from '../../view_model/shop_cart_list_controller';

type ShopSearchApi = Pick<ApiServices, 'getShopGoodsList'>;

/**
 * "/shop_search": the goods found by a keyword, ten a page, all goods for an empty one. A
 * refresh (opening, the search key, a pull-down, a retry) searches the field's text as it
 * stands; a pull-up goes on with the words of that refresh, whatever was typed since.
 */
export class ShopSearchController extends PagedRecordsController<ShopGoods> {
  readonly loginProvider = Get.find(LoginProvider);
  readonly shopCartListController = Get.find(ShopCartListController);
  /** The field's text, on every change. */
  keywords = '';
  /** The words the shown results were searched with. */
  private searched = '';

  constructor(private readonly api: ShopSearchApi = ApiServices) {
    super();
  }

  get goodsList(): readonly ShopGoods[] {
    return this.list.rows;
  }

  /** Every change of the field (nothing is searched). */
  setKeywords(text: string): void {
    this.keywords = text;
  }

  /** The search key (also with an empty field), a tap on the empty view: busy, then page 1. */
  submit(): void {
    this.reload();
  }

  /** One page: "keywords" only when not empty; a failure is the list's to show. */
  loadData(p: number): Promise<readonly ShopGoods[]> {
    return this.api.getShopGoodsList({ p, keywords: this.searched });
  }

  override onRefresh() {
    this.searched = this.keywords;
    return super.onRefresh();
  }
}

import { Get } from '../../../base_framework/di/container';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';
import type { ShopCategoryBean, ShopGoods } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { directionalSortAfter } from '../../widget/shop_sort_bar';
import { ShopCartListController } from '../../view_model/shop_cart_list_controller';

type ShopHomeApi = Pick<ApiServices, 'getGoodsCategory' | 'getShopGoodsList'>;

/** The goods orders, sent as "sort". */
export type GoodsSort = 'sync' | 'price_desc' | 'price_asc' | 'comment_desc' | 'comment_asc';

/** "价格" or "评论" tapped while `current` is in force. */
export const sortAfterTap = (current: GoodsSort, label: 'price' | 'comment'): GoodsSort =>
  directionalSortAfter(current, label);

export const CATEGORY_UPDATE = 'shop_category_update';
export const SORT_UPDATE = 'shop_sort_update';

/**
 * "/shop_home": the goods categories (the first chosen), the sort key and the chosen
 * category's goods in that order, ten a page. Failures are printed, never shown: a failed
 * page counts as empty.
 */
export class ShopHomeController extends PagedRecordsController<ShopGoods> {
  readonly loginProvider = Get.find(LoginProvider);
  readonly shopCartListController = Get.find(ShopCartListController);
  sort: GoodsSort = 'sync';
  catId = '';
  categoryList: ShopCategoryBean[] = [];

  constructor(private readonly api: ShopHomeApi = ApiServices) {
    super();
  }

  get goodsList(): readonly ShopGoods[] {
    return this.list.rows;
  }

  /** The busy view; the count (signed in only), then the categories, then the goods. */
  override onReady(): void {
    this.setBusy();
    void (async () => {
      if (this.loginProvider.isLogin) await this.shopCartListController.getCartNum();
      await this.getGoodsCategory();
      void this.onRefresh();
    })();
  }

  /** The categories in backend order, the first chosen; a failure keeps the bar as it was. */
  async getGoodsCategory(): Promise<void> {
    try {
      const categories = await this.api.getGoodsCategory();
      if (categories.length > 0) {
        categories[0].isChoose = true;
        this.catId = categories[0].catId ?? '';
      }
      this.categoryList = [...categories];
      this.update([CATEGORY_UPDATE]);
    } catch (e) {
      this.handlerError(e);
    }
  }

  /** Chooses a category (the chosen one too): the order goes back to "综合" and page 1 loads. */
  chooseCategory(category: ShopCategoryBean): void {
    this.setBusy();
    this.catId = category.catId ?? '';
    for (const c of this.categoryList) c.isChoose = c.catId === this.catId;
    this.sort = 'sync';
    this.update([CATEGORY_UPDATE]);
    this.update([SORT_UPDATE]);
    void this.onRefresh();
  }

  /** A new order reloads page 1; the order in force does nothing. */
  chooseSort(sort: GoodsSort): void {
    if (sort === this.sort) return;
    this.setBusy();
    this.sort = sort;
    this.update([SORT_UPDATE]);
    void this.onRefresh();
  }

  /** One page: "cat_id" only while a category is chosen, "sort" always, no keywords; a failure is the list's to show. */
  loadData(p: number): Promise<readonly ShopGoods[]> {
    return this.api.getShopGoodsList({ p, catId: this.catId, sort: this.sort, keywords: '' });
  }
}

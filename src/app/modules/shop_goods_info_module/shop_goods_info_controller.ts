import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';
import type {
  GoodsSkuBean,
  ShopGoodsInfoBean,
  ShopGoodsInfoBeanGoodsSpec,
  ShopGoodsInfoBeanGoodsSpecAttrValue,
} from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import type { ShopGoodsInfoControllerContract } from '../../widget/dialog/contracts/shop_goods_info_contract';
import { PositionedListController, type EntryPosition } from '../../widget/positioned_list';
import { ShopCartListController } from '../../view_model/shop_cart_list_controller';

type GoodsApi = Pick<ApiServices, 'getGoodsInfo' | 'getGoodsSku' | 'addUserFavorite' | 'cancelFavorite'>;

/** The favourite kind of a goods. */
export const GOODS_FAVORITE = 2;
/** What "确认选择" of the spec sheet leads to. */
export const SPEC_ONLY = 0;
export const SPEC_TO_CART = 1;
export const SPEC_BUY_NOW = 2;
/** The confirmation's buy type of buying one goods at once. */
export const BUY_NOW_TYPE = 0;

export const LEAST_QUANTITY = '最少购买1件哦!';
export const FOLLOWED = '关注成功';
export const UNFOLLOWED = '取消关注成功';
export const TITLE_UPDATE = 'update_title';
export const FOLLOW_UPDATE = 'ShopGoodsInfoController_update_goods_follow';

/** The sections of the page: the goods, its reviews, its description. */
export const SECTION_GOODS = 0;
export const SECTION_REVIEWS = 1;
export const SECTION_DETAIL = 2;

/** Invalid gallery or spec data makes a goods unreadable, as a wrong answer shape does. */
const UNREADABLE_SPEC = '未知错误';

/**
 * "/shop_goods_info": one goods with its spec choice (a value per group, the SKU of the
 * complete choice, the quantity), its favourite state, and the title's section mark that
 * follows the list. The spec sheet draws from it and calls it.
 */
export class ShopGoodsInfoController extends BaseController implements ShopGoodsInfoControllerContract {
  readonly loginProvider = Get.find(LoginProvider);
  readonly shopCartListController = Get.find(ShopCartListController);
  goodsId = '';
  shopGoodsInfoBean: ShopGoodsInfoBean | null = null;
  /** Group index to its chosen value, or null while the group has none. */
  readonly chooseSpecMap = new Map<number, ShopGoodsInfoBeanGoodsSpecAttrValue | null>();
  readonly specNameMap = new Map<number, string>();
  buyNum = 1;
  goodsSkuBean: GoodsSkuBean | null = null;
  titleIndex = 0;
  followPositions = true;
  readonly sectionList = new PositionedListController();
  /** Raised by every SKU request and clearing: only the newest answer counts. */
  private skuGeneration = 0;

  constructor(private readonly api: GoodsApi = ApiServices) {
    super();
    this.addDisposer(() => this.sectionList.dispose());
  }

  override onInit(): void {
    this.goodsId = typeof this.arguments === 'string' ? this.arguments : '';
  }

  override onReady(): void {
    this.addDisposer(this.sectionList.onReport((positions) => this.onSectionsInView(positions)));
    void this.getGoodsInfo();
  }

  /** The loaded goods' own record, when loaded. */
  get goods() {
    return this.shopGoodsInfoBean?.goodsInfo ?? null;
  }

  get isFavorite(): boolean {
    return this.goods?.isFavorite === 1;
  }

  /** Loads the goods under the busy overlay and chooses the first value of every group. */
  async getGoodsInfo(): Promise<void> {
    GetExtension.loading();
    try {
      const bean = await this.api.getGoodsInfo({ goods_id: this.goodsId });
      const groups = bean.goodsSpec ?? [];
      if (groups.some((g) => (g.attrName ?? '') === '' || (g.attrValue ?? []).length === 0))
        throw new Error(UNREADABLE_SPEC);
      this.chooseSpecMap.clear();
      this.specNameMap.clear();
      groups.forEach((group, i) => {
        const first = group.attrValue![0];
        first.isChoose = true;
        this.specNameMap.set(i, group.attrName!);
        this.chooseSpecMap.set(i, first);
      });
      this.shopGoodsInfoBean = bean;
      // a spec list, even an empty one, asks the SKU of its key (the empty key without groups)
      if (bean.goodsSpec) void this.getGoodsSku();
      GetExtension.dismiss();
      this.update();
      this.update([FOLLOW_UPDATE]);
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
    }
  }

  /** The chosen values' attr_value_ids in group order joined by "_"; "" without groups. */
  get specKey(): string {
    return [...this.chooseSpecMap.values()].map((value) => value?.attrValueId ?? '').join('_');
  }

  private get choiceComplete(): boolean {
    return [...this.chooseSpecMap.values()].every((value) => value !== null);
  }

  /** The SKU of the complete choice; with a group unchosen the SKU goes, without a request. */
  async getGoodsSku(): Promise<void> {
    const generation = ++this.skuGeneration;
    if (!this.choiceComplete) {
      this.goodsSkuBean = null;
      this.update();
      return;
    }
    try {
      const sku = await this.api.getGoodsSku({ goods_id: this.goodsId, spec_key: this.specKey });
      if (generation !== this.skuGeneration) return;
      this.goodsSkuBean = sku;
      this.update();
    } catch (e) {
      if (generation !== this.skuGeneration) return;
      this.handlerError(e);
      this.goodsSkuBean = null;
      this.update();
    }
  }

  /** Toggles `value` within its group: the chosen one tapped again leaves the group unchosen. */
  chooseGoodsSpecItem(group: ShopGoodsInfoBeanGoodsSpec, value: ShopGoodsInfoBeanGoodsSpecAttrValue): void {
    (this.shopGoodsInfoBean?.goodsSpec ?? []).forEach((g, i) => {
      if (g.attrName !== group.attrName) return;
      for (const v of g.attrValue ?? []) {
        if (v.id !== value.id) {
          v.isChoose = false;
          continue;
        }
        v.isChoose = !v.isChoose;
        this.chooseSpecMap.set(i, v.isChoose ? v : null);
      }
    });
    void this.getGoodsSku();
    this.update();
  }

  reduceGoodsNum(): void {
    if (this.buyNum === 1) return showToast(LEAST_QUANTITY);
    this.buyNum--;
    this.update();
  }

  increaseGoodsNum(): void {
    this.buyNum++;
    this.update();
  }

  /** The choice as a line: each chosen value and ", ", then the quantity and "件" ("红色, XL, 2件"). */
  get chooseSpecStr(): string {
    const values = [...this.chooseSpecMap.values()].filter((v) => v !== null);
    return `${values.map((v) => `${v.attrValue ?? ''}, `).join('')}${this.buyNum}件`;
  }

  /**
   * Runs after the sheet has closed: an unchosen group asks for its value ("请选择颜色");
   * otherwise 1 adds to the cart, 2 opens the confirmation over this page, 0 nothing more.
   */
  chooseSpecDialogSubmit(type: number): void {
    for (const [i, value] of this.chooseSpecMap) {
      if (value === null) return showToast(`请选择${this.specNameMap.get(i) ?? ''}`);
    }
    const specKey = this.specKey;
    if (type === SPEC_TO_CART) void this.shopCartListController.addCart(this.buyNum, this.goodsId, specKey);
    else if (type === SPEC_BUY_NOW)
      void Nav.toNamed('/shop_confirm_order', {
        buyType: BUY_NOW_TYPE,
        goodsId: this.goodsId,
        goodsSpec: specKey,
        buyNum: this.buyNum,
      });
  }

  /** Unfollows a followed goods, follows any other (also before the goods has loaded). */
  followGoods(): Promise<void> {
    return this.isFavorite ? this.cancelFavorite() : this.addUserFavorite();
  }

  readonly addUserFavorite = oneAtATime(async (): Promise<void> => {
    GetExtension.loading();
    try {
      await this.api.addUserFavorite({ item_id: this.goodsId, item_type: GOODS_FAVORITE });
      if (this.goods) this.goods.isFavorite = 1;
      showToast(FOLLOWED);
      eventBus.fire(new RefreshMyUserInfoEvent());
      GetExtension.dismiss();
      this.update([FOLLOW_UPDATE]);
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  });

  readonly cancelFavorite = oneAtATime(async (): Promise<void> => {
    try {
      await this.api.cancelFavorite({ item_id: this.goodsId, item_type: GOODS_FAVORITE });
      if (this.goods) this.goods.isFavorite = 0;
      showToast(UNFOLLOWED);
      eventBus.fire(new RefreshMyUserInfoEvent());
      this.update([FOLLOW_UPDATE]);
    } catch (e) {
      this.toastError(e);
    }
  });

  jumpToComment(): void {
    this.jumpTo(SECTION_REVIEWS);
  }

  jumpToGoodsInfo(): void {
    this.jumpTo(SECTION_DETAIL);
  }

  /** Marks the section and scrolls it to the top; the mark follows the list again at once. */
  private jumpTo(section: number): void {
    this.followPositions = false;
    this.titleIndex = section;
    this.update([TITLE_UPDATE]);
    void this.sectionList.scrollTo(section, 500);
    this.followPositions = true;
  }

  /** The topmost section on screen becomes the title's mark. */
  private onSectionsInView(positions: readonly EntryPosition[]): void {
    if (!this.followPositions || positions.length === 0) return;
    if (positions[0].index === this.titleIndex) return;
    this.titleIndex = positions[0].index;
    this.update([TITLE_UPDATE]);
  }
}

/** The goods detail's controller that its route registered (under the spec sheet's key). */
export function asShopGoodsInfoController(found: ShopGoodsInfoControllerContract): ShopGoodsInfoController {
  if (!(found instanceof ShopGoodsInfoController)) throw new Error('no goods detail controller registered');
  return found;
}

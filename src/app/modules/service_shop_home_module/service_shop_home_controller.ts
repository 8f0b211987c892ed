import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';
import type { ShopBasicBean, ShopCateBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { openChat, type ChatPeer } from '../chat_module/chat_opener';
import { openShopSearch } from './service_shop_search/service_shop_search_page';
import {
  ServiceShopHomeControllerKey,
  type ServiceShopHomeControllerContract,
} from '../../widget/dialog/contracts/service_shop_home_contract';

type ShopHomeApi = Pick<ApiServices, 'getShopInfo' | 'getShopCategroyList' | 'addUserFavorite' | 'cancelFavorite'>;

/** The favourite kind of a shop ("item_type"). */
export const SHOP_FAVORITE_TYPE = 1;

export const TITLES_WITHOUT_TECHNICIANS = ['首页', '全部项目', '用户评价'] as const;
export const TITLES_WITH_TECHNICIANS = ['首页', '全部项目', '技师', '用户评价'] as const;
/** "全部技师" moves the shop home to this tab (the technicians tab of a shop that shows them). */
export const TECHNICIAN_TAB = 2;

/** "1" only, as text: the shop shows its technicians. */
export function showsTechnicians(isShowTch: string | null | undefined): boolean {
  return isShowTch === '1';
}

/** The shop's kind as its header tag. */
export function shopTypeName(shopType: string | null | undefined): string {
  switch (shopType) {
    case '1':
      return '个人';
    case '2':
      return '个体';
    case '3':
      return '企业';
    default:
      return '未认证';
  }
}

/** The shop's score as a rating: its number, 0 when absent or not a number. */
export function shopScore(score: string | null | undefined): number {
  const value = score === null || score === undefined || score.trim() === '' ? NaN : Number(score);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The shop's home (one per shop id, shared by every page of that shop on the stack): its
 * basic information with the follow state, its categories for the category sheet, and the
 * remembered tab.
 */
export class ServiceShopHomeController extends BaseController implements ServiceShopHomeControllerContract {
  /** The remembered tab; a redraw shows this one. */
  currentIndex = 0;
  shopId = '';
  shopInfo: ShopBasicBean | null = null;
  titles: readonly string[] = TITLES_WITHOUT_TECHNICIANS;
  cateList: readonly ShopCateBean[] = [];

  constructor(
    private readonly api: ShopHomeApi = ApiServices,
    private readonly chat: (peer: ChatPeer) => Promise<void> = openChat,
  ) {
    super();
  }

  get shopCateList(): readonly ShopCateBean[] {
    return this.cateList;
  }

  get isFollowed(): boolean {
    return this.shopInfo?.followStatus === 1;
  }

  override onInit(): void {
    const argument = this.arguments;
    this.shopId = typeof argument === 'string' ? argument : '';
  }

  override onReady(): void {
    void this.getShopInfo();
    void this.getShopCateList();
  }

  async getShopInfo(): Promise<void> {
    GetExtension.loading();
    try {
      const info = await this.api.getShopInfo({ shop_id: this.shopId });
      GetExtension.dismiss();
      if (this.isClosed) return;
      this.shopInfo = info;
      this.titles = showsTechnicians(info.isShowTch) ? TITLES_WITH_TECHNICIANS : TITLES_WITHOUT_TECHNICIANS;
      this.update();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  }

  async getShopCateList(): Promise<void> {
    try {
      const list = await this.api.getShopCategroyList({ shop_id: this.shopId });
      this.cateList = list;
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  /** A tab title was tapped (or the pager swiped to it): the tab to show from now on. */
  setIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.update();
  }

  /** "全部技师": the third tab, at once. */
  changeIndex(): void {
    this.setIndex(TECHNICIAN_TAB);
  }

  /** "+关注": under the busy overlay; no sign-in check, the backend's answer decides. */
  async addUserFavorite(): Promise<void> {
    GetExtension.loading();
    try {
      await this.api.addUserFavorite({ item_id: this.shopId, item_type: SHOP_FAVORITE_TYPE });
      if (this.shopInfo) this.shopInfo.followStatus = 1;
      showToast('关注成功');
      eventBus.fire(new RefreshMyUserInfoEvent());
      GetExtension.dismiss();
      this.update();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  }

  /** "已关注": at once, without overlay or question. */
  async cancelFavorite(): Promise<void> {
    try {
      await this.api.cancelFavorite({ item_id: this.shopId, item_type: SHOP_FAVORITE_TYPE });
      if (this.shopInfo) this.shopInfo.followStatus = 0;
      showToast('取消关注成功');
      eventBus.fire(new RefreshMyUserInfoEvent());
      this.update();
    } catch (e) {
      this.toastError(e);
    }
  }

  /** The search icon and "搜索": the search within this shop, pushed as a page with the shop id. */
  toSearch(): void {
    void openShopSearch(this.shopId);
  }

  /** What the chat with the shop is opened with: its chat account, its name and its picture. */
  get chatPeer(): ChatPeer {
    const info = this.shopInfo;
    const name = info?.shopName ?? '';
    return { account: info?.emchatUsername ?? '', title: name, name, picture: info?.shopPic ?? '' };
  }

  /** "联系商家": the one-to-one chat with the shop; no sign-in check. */
  toChat(): Promise<void> {
    return this.chat(this.chatPeer);
  }

  /** "店铺详情": the facts this page already holds. */
  toShopDetail(): void {
    void Nav.toNamed('/service_shop_detail', this.shopInfo);
  }
}

/**
 * The shop home controller registered under `shopId`; throws when the shop's page has not
 * registered one (its tabs are only built inside that page).
 */
export function findServiceShopHome(shopId: string): ServiceShopHomeController {
  const controller = Get.find(ServiceShopHomeControllerKey, shopId);
  if (!(controller instanceof ServiceShopHomeController)) {
    throw new Error(`no shop home controller under ${shopId}`);
  }
  return controller;
}

import { Get } from '../../../base_framework/di/container';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import type { ServicesInfoBean } from '../../data/model';
import { openChat } from '../chat_module/chat_opener';
import { ServicesCartListController } from '../../view_model/services_cart_list_controller';
import type { DetailTabController } from './detail_tab_controller';

/** The reviews tab "评价". */
export const REVIEWS_TAB = 2;

/**
 * One service item's detail page, registered by the page under the item id: the tab
 * switch, the shop and the item record its item tab loaded, the cart badge and the chat with
 * the shop. The tab logics find it under the same id.
 */
export class ServiceDetailController extends BaseController {
  /** Handed over by the page on every build. */
  tabController?: DetailTabController;
  readonly cart = Get.find(ServicesCartListController);
  readonly loginProvider = Get.find(LoginProvider);
  /** Written by the item tab after its load. */
  shopId = '';
  servicesInfoBean: ServicesInfoBean | null = null;

  constructor(readonly itemId: string) {
    super();
  }

  /** Every opening freshens the cart badge, signed in or not. */
  override onInit(): void {
    void this.cart.getCartNum();
  }

  /** "联系": the chat with the item's shop (its chat account, name and logo; "" for what is absent). */
  toChat(): Promise<void> {
    const bean = this.servicesInfoBean;
    const name = bean?.shopName ?? '';
    return openChat({ account: bean?.shopEmchatUsername ?? '', title: name, name, picture: bean?.shopLogo ?? '' });
  }

  /** The page hands its tab controller over on every build. */
  attachTabs(tabs: DetailTabController): void {
    this.tabController = tabs;
  }

  /** "查看全部": shows the reviews tab. */
  changeIndex(): void {
    if (this.tabController) this.tabController.index = REVIEWS_TAB;
  }
}

import { Get } from '../../../../base_framework/di/container';
import { Nav } from '../../../../base_framework/navigation/nav';
import { BaseController } from '../../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../../base_framework/widgets/get_extension';
import { showToast } from '../../../../base_framework/widgets/toast';
import { eventBus } from '../../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../../config/events/refresh_my_user_info_event';
import { LocalLocationModelRepository } from '../../../data/local';
import { ServiceChooseTechnician, type ServicesInfoBean, type ServicesInfoBeanItemSpec } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';
import type { ServicesInfoControllerContract } from '../../../widget/dialog/contracts/services_info_contract';
import { argumentText } from '../../../../base_framework/navigation/route_arguments';
import { ServicesCartListController } from '../../../view_model/services_cart_list_controller';
import { ServiceDetailController } from '../service_detail_controller';

type ItemApi = Pick<
  ApiServices,
  'getServiceDetails' | 'addUserFavorite' | 'cancelFavorite' | 'receiveCoupon' | 'getServiceBuyNowConfirm'
>;

/** Where the item request takes the customer's place from. */
export interface ItemPlace {
  getLatitude(): number;
  getLongitude(): number;
}

/** The favourite kind of a service item. */
export const SERVICE_ITEM_FAVORITE = 3;
/** What "确认选择" of the spec sheet leads to. */
export const SPEC_ONLY = 0;
export const SPEC_TO_CART = 1;
export const SPEC_BUY_NOW = 2;
/** The confirmation's order type of buying one item at once. */
export const BUY_NOW_ORDER = 1;

export const LEAST_QUANTITY = '最少购买1件哦!';
export const FOLLOWED = '关注成功';
export const UNFOLLOWED = '取消关注成功';

/**
 * The item tab "服务" of a service item's detail: the item record, what the customer chose
 * for it (spec, quantity, day and time, technician) and every action on the item. The item
 * view, the spec sheet and the coupon sheet all draw from the one logic under the item id.
 */
export class ServicesInfoController extends BaseController implements ServicesInfoControllerContract {
  readonly detailController: ServiceDetailController;
  readonly cart = Get.find(ServicesCartListController);
  servicesInfoBean: ServicesInfoBean | null = null;
  chosenSpec: ServicesInfoBeanItemSpec | null = null;
  goodsNum = 1;
  /** The chosen day as shown, the same day as sent, and the slot; all "" until chosen. */
  date = '';
  dateStr = '';
  time = '';
  technician: ServiceChooseTechnician | null = null;

  constructor(
    readonly itemId: string,
    private readonly api: ItemApi = ApiServices,
    private readonly place: ItemPlace = LocalLocationModelRepository,
  ) {
    super();
    this.detailController = Get.find(ServiceDetailController, itemId);
  }

  override onReady(): void {
    void this.getServiceDetails();
  }

  /** The day text, one blank and the slot once both are chosen, else "". */
  get serviceTime(): string {
    return this.dateStr !== '' && this.time !== '' ? `${this.dateStr} ${this.time}` : '';
  }

  get specId(): string {
    return this.chosenSpec?.specId ?? '';
  }

  get technicianId(): string {
    return this.technician?.technicianId ?? '';
  }

  /** Loads the record under the busy overlay; a failure shows its text and leaves the tab blank. */
  async getServiceDetails(): Promise<void> {
    const lat = this.place.getLatitude();
    const lng = this.place.getLongitude();
    GetExtension.loading();
    try {
      const bean = await this.api.getServiceDetails({ item_id: this.itemId, lng, lat });
      GetExtension.dismiss();
      this.detailController.shopId = bean.shopId ?? '';
      this.detailController.servicesInfoBean = bean;
      this.servicesInfoBean = bean;
      this.update();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  }

  addUserFavorite(): Promise<void> {
    return this.changeFavorite(true);
  }

  cancelFavorite(): Promise<void> {
    return this.changeFavorite(false);
  }

  private async changeFavorite(follow: boolean): Promise<void> {
    const form = { item_id: this.itemId, item_type: SERVICE_ITEM_FAVORITE };
    try {
      await (follow ? this.api.addUserFavorite(form) : this.api.cancelFavorite(form));
      if (this.servicesInfoBean) this.servicesInfoBean.isLike = follow ? 1 : 0;
      showToast(follow ? FOLLOWED : UNFOLLOWED);
      eventBus.fire(new RefreshMyUserInfoEvent());
      this.update();
    } catch (e) {
      this.toastError(e);
    }
  }

  /** Claims coupon `index`; every entry of that coupon then reads as held ("使用"). */
  async receiveCoupon(index: number): Promise<void> {
    const coupons = this.servicesInfoBean?.couponList ?? [];
    const couponId = coupons[index]?.couponId ?? '';
    GetExtension.loading();
    try {
      await this.api.receiveCoupon({ coupon_id: couponId });
      GetExtension.dismiss();
      for (const coupon of coupons) if ((coupon.couponId ?? '') === couponId) coupon.isReceive = '1';
      this.update();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  }

  /** Marks every spec with the tapped one's id as chosen and the others not; nothing unchooses. */
  chooseServicesSpecItem(spec: ServicesInfoBeanItemSpec): void {
    for (const entry of this.servicesInfoBean?.itemSpec ?? []) {
      entry.isChoose = entry.specId === spec.specId;
      if (entry.isChoose) this.chosenSpec = entry;
    }
    this.update();
  }

  reduceGoodsNum(): void {
    if (this.goodsNum <= 1) {
      showToast(LEAST_QUANTITY);
      return;
    }
    this.goodsNum -= 1;
    this.update();
  }

  increaseGoodsNum(): void {
    this.goodsNum += 1;
    this.update();
  }

  /**
   * The appointment row: opens the chooser and keeps what it closes with; going back keeps
   * the previous choice.
   */
  async chooseServiceTime(): Promise<void> {
    const result = await Nav.toNamed('/services_time_choose', {
      itemId: this.itemId,
      is_show_tch: this.servicesInfoBean?.isShowTch ?? '',
      service_type: '',
      technician_id: this.technicianId,
    });
    if (result === null || typeof result !== 'object' || Array.isArray(result)) return;
    this.date = argumentText(result, 'date');
    this.dateStr = argumentText(result, 'dateStr');
    this.time = argumentText(result, 'time');
    const technician = (result as { technician?: unknown }).technician;
    this.technician = technician instanceof ServiceChooseTechnician ? technician : null;
    this.update();
  }

  /** After the spec sheet has closed: 1 puts the item in the cart, 2 buys it at once, else nothing. */
  chooseSpecDialogSubmit(type: number): void {
    const quantity = String(this.goodsNum);
    if (type === SPEC_TO_CART) {
      void this.cart.addServiceCart({
        itemId: this.itemId,
        specId: this.specId,
        buyNumber: quantity,
        technicianId: this.technicianId,
        serviceTime: this.serviceTime,
      });
    } else if (type === SPEC_BUY_NOW) {
      void this.getServiceBuyNowConfirm(this.itemId, quantity, this.specId, this.technicianId, this.serviceTime);
    }
  }

  /** Prices buying the item now and opens the confirmation with the priced record. */
  async getServiceBuyNowConfirm(
    itemId: string,
    buyNumber: string,
    itemSpec: string,
    technicianId: string,
    serviceTime: string,
  ): Promise<void> {
    GetExtension.loading();
    try {
      const confirm = await this.api.getServiceBuyNowConfirm({
        item_id: itemId,
        buy_number: buyNumber,
        item_spec: itemSpec,
        sys_coupon_id: '',
        is_integral: '',
        address_id: '',
        technician_id: technicianId,
        service_time: serviceTime,
        service_type: '',
      });
      GetExtension.dismiss();
      void Nav.toNamed('/service_confirm_order', {
        type: BUY_NOW_ORDER,
        confirm,
        itemId,
        buyNumber,
        itemSpec,
        technicianId,
        serviceTime,
      });
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  }
}

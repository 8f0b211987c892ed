import { Nav } from '../../../base_framework/navigation/nav';
import type { RouteArgument } from '../../../base_framework/navigation/route_types';
import { JsonNumber } from '../../../base_framework/json';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';
import {
  AddressListBean,
  type AddOrderBean,
  type ShopConfirmOrderBean,
  type ShopConfirmOrderBeanCouponList,
} from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { formatNum } from '../../utils/format_num';
import type { ShopConfirmOrderControllerContract } from '../../widget/dialog/contracts/shop_confirm_order_contract';

type ConfirmApi = Pick<ApiServices, 'shopConfirmOrder' | 'addToOrder'>;

/** Buy type 0: one goods bought at once from its detail; any other (the cart sends 1): cart lines. */
export const BUY_NOW = 0;
export const NO_ADDRESS = '请选择收货地址';

/** What opens the payment; tests pass a recorder. */
export type ToPayment = (order: AddOrderBean) => void;
const toPayment: ToPayment = (order) => void Nav.offNamed('/shop_order_pay', order);

/** A decimal number of a text or of a JSON number; an absent or unreadable value counts 0. */
export function amountOf(value: unknown): number {
  const text = value instanceof JsonNumber ? value.literal : typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** A JSON value shown as it came: a text, or a number's own digits. */
export function shownAsReceived(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.literal;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * What is left to pay: goods plus delivery, less the coupon and the points money when used,
 * rounded to cents and never below 0 (the backend decides the real amount).
 */
export function orderTotal(
  bean: ShopConfirmOrderBean | null,
  coupon: ShopConfirmOrderBeanCouponList | null,
  usePoints: boolean,
): number {
  const total =
    amountOf(bean?.totalGoodsAmount) +
    amountOf(bean?.totalExpress) -
    (coupon ? amountOf(coupon.couponAmount) : 0) -
    (usePoints ? amountOf(bean?.integralInfo?.canUseIntegralBuyToMoney) : 0);
  return Math.max(0, formatNum(total));
}

function mapOf(argument: RouteArgument): Record<string, unknown> {
  return argument !== null && typeof argument === 'object' ? (argument as Record<string, unknown>) : {};
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * "/shop_confirm_order" ("确认订单"): the backend's pricing of one goods bought at once or of
 * chosen cart lines, the address, the remark, the coupon and the points switch, the total
 * computed here, and "提交订单", which places the order and hands over to the payment. Every
 * change reprices without the overlay; the newest answer wins.
 */
export class ShopConfirmOrderController extends BaseController implements ShopConfirmOrderControllerContract {
  buyType = BUY_NOW;
  addressId = '';
  goodsId = '';
  goodsSpec = '';
  buyNum = 0;
  cartIds = '';
  confirmBean: ShopConfirmOrderBean | null = null;
  remark = '';
  chooseCoupon: ShopConfirmOrderBeanCouponList | null = null;
  isOpenIntegral = false;
  totalPrice = 0;
  /** Raised by every pricing request: an older answer that arrives later is dropped. */
  private pricing = 0;

  constructor(
    private readonly api: ConfirmApi = ApiServices,
    private readonly pay: ToPayment = toPayment,
  ) {
    super();
  }

  get shopConfirmOrderBean(): ShopConfirmOrderBean | null {
    return this.confirmBean;
  }

  override onInit(): void {
    const argument = mapOf(this.arguments);
    this.buyType = typeof argument.buyType === 'number' ? argument.buyType : BUY_NOW;
    if (this.buyType === BUY_NOW) {
      this.goodsId = textOf(argument.goodsId);
      this.goodsSpec = textOf(argument.goodsSpec);
      this.buyNum = typeof argument.buyNum === 'number' ? argument.buyNum : 0;
    } else {
      this.cartIds = textOf(argument.cartIds);
    }
    eventBus.on(AddressListBean).listen(this, (address) => {
      this.addressId = address.addressId ?? '';
      void this.shopConfirmOrder(false);
    });
  }

  override onReady(): void {
    void this.shopConfirmOrder(true);
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** Prices the order (the coupon and the points are never sent); a failure keeps the last answer. */
  async shopConfirmOrder(isShowLoading = true): Promise<void> {
    const request = ++this.pricing;
    if (isShowLoading) GetExtension.loading();
    try {
      const bean = await this.api.shopConfirmOrder({
        buyType: this.buyType,
        address_id: this.addressId,
        goods_id: this.goodsId,
        goods_spec: this.goodsSpec,
        buy_number: this.buyNum,
        cart_id: this.cartIds,
      });
      if (isShowLoading) GetExtension.dismiss();
      if (request !== this.pricing) return;
      this.addressId = bean.addrInfo?.addressId ?? '';
      this.confirmBean = bean;
      this.calculationTotalPrice();
    } catch (e) {
      if (isShowLoading) GetExtension.dismiss();
      if (request === this.pricing) this.toastError(e);
    }
  }

  calculationTotalPrice(): void {
    this.totalPrice = orderTotal(this.confirmBean, this.chooseCoupon, this.isOpenIntegral);
    this.update();
  }

  /** Takes the coupon and switches the points off. */
  chooseCouponItem(coupon: ShopConfirmOrderBeanCouponList): void {
    this.isOpenIntegral = false;
    this.chooseCoupon = coupon;
    this.calculationTotalPrice();
    void this.shopConfirmOrder(false);
  }

  clearCoupon(): void {
    this.chooseCoupon = null;
    this.calculationTotalPrice();
    void this.shopConfirmOrder(false);
  }

  /** Points on or off; the coupon stays. */
  chooseOpenIntegral(): void {
    this.isOpenIntegral = !this.isOpenIntegral;
    this.calculationTotalPrice();
    void this.shopConfirmOrder(false);
  }

  /** An address the backend priced and the one it answered, else "请选择收货地址". */
  private get hasAddress(): boolean {
    const answered = this.confirmBean?.addrInfo?.addressId ?? '';
    return answered !== '' && this.addressId !== '';
  }

  /** Places the order with the values held now, then replaces this page by its payment. */
  readonly addToOrder = oneAtATime(async (): Promise<void> => {
    if (!this.hasAddress) return showToast(NO_ADDRESS);
    GetExtension.loading();
    try {
      const order = await this.api.addToOrder({
        buyType: this.buyType,
        address_id: this.addressId,
        goods_id: this.goodsId,
        goods_spec: this.goodsSpec,
        buy_number: this.buyNum,
        remark: this.remark,
        coupon_id: this.chooseCoupon?.id ?? '',
        use_integral: this.isOpenIntegral ? '1' : '0',
      });
      GetExtension.dismiss();
      eventBus.fire(new RefreshMyUserInfoEvent());
      this.pay(order);
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  });
}

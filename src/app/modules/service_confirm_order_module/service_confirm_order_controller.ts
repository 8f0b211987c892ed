import { Nav } from '../../../base_framework/navigation/nav';
import type { RouteArgument } from '../../../base_framework/navigation/route_types';
import { JsonNumber } from '../../../base_framework/json';
import { printLog } from '../../../base_framework/utils/log_utils';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';
import {
  AddressListBean,
  ServiceChooseTechnician,
  ServiceConfirmOrderBean,
  type ServiceConfirmOrderBeanSysList,
} from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import type { ServiceConfirmOrderControllerContract } from '../../widget/dialog/contracts/service_confirm_order_contract';

type ConfirmApi = Pick<ApiServices, 'getServiceBuyNowConfirm' | 'getServiceCartConfirm' | 'addToOrderService'>;

/** Order type 1: one item bought at once from its detail; any other: one shop's cart lines. */
export const BUY_NOW_ORDER = 1;

export const NO_ADDRESS = '请选择收货地址';
export const NO_SERVICE_TIME = '请选择服务时间';
export const NO_POINTS = '您没有积分抵扣';

/** What the time chooser closes with (back closes it with nothing). */
export interface TimeChooserAnswer {
  dateStr?: unknown;
  time?: unknown;
  technician?: unknown;
}

/** The text of a value the confirmation keeps as sent (a text or a number), "" for none. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.literal;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The choices a new confirmation is asked with; a refused one puts them back. */
type Choices = Pick<
  ServiceConfirmOrderController,
  | 'addressId'
  | 'couponId'
  | 'chooseCoupon'
  | 'isIntegral'
  | 'technician'
  | 'technicianId'
  | 'serviceTime'
  | 'dateStr'
  | 'time'
>;

/**
 * "/service_confirm_order": the backend's confirmation of one service order with the
 * customer's choices. A change of address, time, technician, coupon or points asks the
 * backend again; "提交订单" places the order and hands over to the payment page.
 */
export class ServiceConfirmOrderController extends BaseController implements ServiceConfirmOrderControllerContract {
  confirmBean: ServiceConfirmOrderBean | null = null;
  remark = '';
  type = BUY_NOW_ORDER;
  shopId = '';
  itemId = '';
  buyNumber = '';
  itemSpec = '';
  technicianId = '';
  serviceTime = '';
  addressId = '';
  couponId = '';
  /** "1" use points, "0" not; "" until the first tap. */
  isIntegral = '';
  chooseCoupon: ServiceConfirmOrderBeanSysList | null = null;
  /** "1": the customer chooses the technician and the service type. */
  isShowTch = '0';
  technician: ServiceChooseTechnician | null = null;
  dateStr = '';
  time = '';
  /** "0" at the customer's address, "1" in the shop. */
  serviceType = '0';

  constructor(private readonly api: ConfirmApi = ApiServices) {
    super();
  }

  get serviceConfirmOrderBean(): ServiceConfirmOrderBean | null {
    return this.confirmBean;
  }

  override onInit(): void {
    const argument = mapOf(this.arguments);
    this.type = typeof argument.type === 'number' ? argument.type : BUY_NOW_ORDER;
    this.confirmBean = confirmationOf(argument.confirm);
    const bean = this.confirmBean;
    this.addressId = bean?.addrInfo?.addressId ?? '';
    this.isShowTch = bean?.shopServiceList?.[0]?.isShowTch ?? '0';
    const info = bean?.technicianInfo;
    if (info) {
      this.technician = ServiceChooseTechnician.create({
        technicianId: info.id,
        truename: info.truename,
        headPic: info.headPic,
        sex: info.sex,
      });
    }
    this.technicianId = info?.id ?? '';
    this.serviceTime = valueText(bean?.serviceTime);
    if (this.type === BUY_NOW_ORDER) {
      this.itemId = textOf(argument.itemId);
      this.buyNumber = textOf(argument.buyNumber);
      this.itemSpec = textOf(argument.itemSpec);
    } else {
      this.shopId = textOf(argument.shopId);
    }
    eventBus.on(AddressListBean).listen(this, (address) => {
      printLog('接收到新地址');
      void this.confirmWith(() => (this.addressId = address.addressId ?? ''));
    });
  }

  /** The first item of the first shop group: the time chooser's item. */
  get firstItemId(): string | undefined {
    return this.confirmBean?.shopServiceList?.[0]?.serviceList?.[0]?.itemId ?? undefined;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** The service type only redraws; it goes with the next confirmation and the commit. */
  setServiceType(type: string): void {
    this.serviceType = type;
    this.update();
  }

  /** The time chooser answered: its day, slot and technician, then a new confirmation. */
  takeTimeChoice(answer: unknown): void {
    if (answer === null || typeof answer !== 'object') return;
    const { dateStr, time, technician } = answer as TimeChooserAnswer;
    void this.confirmWith(() => {
      this.dateStr = textOf(dateStr);
      this.time = textOf(time);
      this.technician = technician instanceof ServiceChooseTechnician ? technician : null;
      this.technicianId = this.technician?.technicianId ?? '';
      this.serviceTime = `${this.dateStr} ${this.time}`;
    });
  }

  /** Re-confirms with the choices as they stand. */
  confirmOrder(): Promise<void> {
    return this.confirmWith(() => {});
  }

  chooseCouponItem(coupon: ServiceConfirmOrderBeanSysList | null): void {
    void this.confirmWith(() => {
      this.chooseCoupon = coupon;
      this.couponId = coupon?.id ?? '';
    });
  }

  /** The points row: "您没有积分抵扣" without points, else on and off by turns. */
  readonly chooseOpenIntegral = oneAtATime(async () => {
    if (valueText(this.confirmBean?.integral) === '0') {
      showToast(NO_POINTS);
      return;
    }
    await this.confirmWith(() => (this.isIntegral = this.isIntegral === '1' ? '0' : '1'));
  });

  /** "提交订单": address, then time; then the order is placed and the payment page replaces this one. */
  readonly addToOrder = oneAtATime(async () => {
    const address = this.confirmBean?.addrInfo;
    if (!address || address.address === '' || this.addressId === '') {
      showToast(NO_ADDRESS);
      return;
    }
    if (this.serviceTime === '') {
      showToast(NO_SERVICE_TIME);
      return;
    }
    const remark = this.remark;
    const couponId = this.chooseCoupon?.id ?? '';
    GetExtension.loading();
    try {
      const order = await this.api.addToOrderService({
        orderType: this.type,
        address_id: this.addressId,
        sys_coupon_id: couponId,
        remark,
        is_integral: this.isIntegral,
        service_type: this.serviceType,
        technician_id: this.technicianId,
        service_time: this.serviceTime,
        item_id: this.itemId,
        spec_id: this.itemSpec,
        buy_number: this.buyNumber,
        shop_id: this.shopId,
      });
      GetExtension.dismiss();
      eventBus.fire(new RefreshMyUserInfoEvent());
      void Nav.offNamed('/service_order_pay', order);
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  });

  /**
   * Applies a change of the choices and asks the backend again under the busy overlay. A
   * refusal shows its text and puts the choices back as they were, so the page never keeps a
   * choice whose price the customer has not seen.
   */
  private async confirmWith(change: () => void): Promise<void> {
    const before = this.choices();
    change();
    GetExtension.loading();
    try {
      const bean = await this.confirmRequest();
      GetExtension.dismiss();
      this.confirmBean = bean;
      this.update();
    } catch (e) {
      Object.assign(this, before);
      this.toastError(e);
      GetExtension.dismiss();
      this.update();
    }
  }

  private confirmRequest(): Promise<ServiceConfirmOrderBean> {
    if (this.type === BUY_NOW_ORDER) {
      return this.api.getServiceBuyNowConfirm({
        item_id: this.itemId,
        buy_number: this.buyNumber,
        item_spec: this.itemSpec,
        sys_coupon_id: this.couponId,
        is_integral: this.isIntegral,
        address_id: this.addressId,
        technician_id: this.technicianId,
        service_time: this.serviceTime,
        service_type: this.serviceType,
      });
    }
    return this.api.getServiceCartConfirm({
      shop_id: this.shopId,
      address_id: this.addressId,
      sys_coupon_id: this.couponId,
      is_integral: this.isIntegral,
      service_type: this.serviceType,
      service_time: this.serviceTime,
    });
  }

  private choices(): Choices {
    const { addressId, couponId, chooseCoupon, isIntegral, technician, technicianId, serviceTime, dateStr, time } =
      this;
    return { addressId, couponId, chooseCoupon, isIntegral, technician, technicianId, serviceTime, dateStr, time };
  }
}

function mapOf(argument: RouteArgument): Record<string, unknown> {
  return argument !== null && typeof argument === 'object' ? (argument as Record<string, unknown>) : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The route's record, also when a journey opened the route with its JSON form. */
function confirmationOf(value: unknown): ServiceConfirmOrderBean | null {
  if (value instanceof ServiceConfirmOrderBean) return value;
  if (value === null || typeof value !== 'object') return null;
  try {
    return ServiceConfirmOrderBean.fromJson(value);
  } catch {
    return null;
  }
}

import { Nav } from '../../../base_framework/navigation/nav';
import { argumentText } from '../../../base_framework/navigation/route_arguments';
import type { RouteArgument } from '../../../base_framework/navigation/route_types';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';
import { ServiceOrderStatusEvent } from '../../config/events/service_order_status_event';
import { ShopOrderAction, ShopOrderStatusEvent } from '../../config/events/shop_order_status_event';
import { AddOrderBean, ServiceCommitOrderBean } from '../../data/model';
import type { PaymentKind } from './payment_controller';

/** "/pay": the membership, {"type", "money"}; the money is shown, not sent. */
export interface MembershipPayment {
  money: string;
}

/** "/service_price_difference_pay": {"orderId", "money", "remark"}, all sent. */
export interface PriceDifferencePayment {
  orderId: string;
  money: string;
  remark: string;
}

/** The kind of a service order's payment page that opens the result page with 1 (a service order). */
export const SERVICE_ORDER_RESULT = 1;
/** The goods order's: the result page with 0. */
export const GOODS_ORDER_RESULT = 0;

/**
 * Every payment of the app, one row each: what it reads, shows, posts and does after a
 * success. A new payment (the goods order's) is one more row and a route whose controller is
 * `PaymentController` with that row.
 */
export const PaymentKinds = {
  membership: {
    readArgument: (argument) => ({ money: argumentText(argument, 'money') }),
    amount: (argument) => argument.money,
    post: (api, _, payCode, password) => api.buyMembers({ pay_code: Number(payCode), pay_password: password }),
    afterSuccess: () => {
      eventBus.fire(new RefreshMyUserInfoEvent());
      Nav.back(true);
    },
  } satisfies PaymentKind<MembershipPayment>,

  serviceOrder: {
    readArgument: commitOrderOf,
    amount: (order) => order.realPayAmount ?? '',
    post: (api, order, payCode, password) =>
      api.orderPayService({ order_sn: order.orderSn ?? '', pay_code: payCode, pay_password: password }),
    afterSuccess: (order) => {
      eventBus.fire(new RefreshMyUserInfoEvent());
      if (order.isFromOrder === true) {
        eventBus.fire(new ServiceOrderStatusEvent());
        Nav.back(true);
      } else {
        void Nav.offNamed('/shop_pay_success', SERVICE_ORDER_RESULT);
      }
    },
  } satisfies PaymentKind<ServiceCommitOrderBean>,

  // A goods order's payment fires no profile refresh; paying an existing one again tells the
  // goods order pages the new status before it closes with true.
  shopOrder: {
    readArgument: addOrderOf,
    amount: (order) => order.realPayAmount ?? '',
    post: (api, order, payCode, password) =>
      api.orderPay({ order_sn: order.orderSn ?? '', pay_code: payCode, pay_password: password }),
    afterSuccess: (order) => {
      if (order.isFromOrder) {
        eventBus.fire(ShopOrderStatusEvent.of(ShopOrderAction.payOrder, order.orderSn ?? ''));
        Nav.back(true);
      } else {
        void Nav.offNamed('/shop_pay_success', GOODS_ORDER_RESULT);
      }
    },
  } satisfies PaymentKind<AddOrderBean>,

  priceDifference: {
    readArgument: (argument) => ({
      orderId: argumentText(argument, 'orderId'),
      money: argumentText(argument, 'money'),
      remark: argumentText(argument, 'remark'),
    }),
    amount: (argument) => argument.money,
    post: (api, { orderId, money, remark }, payCode, password) =>
      api.payPriceDifference({
        order_id: orderId,
        price_defference: money,
        price_defference_desc: remark,
        pay_code: payCode,
        pay_password: password,
      }),
    afterSuccess: () => {
      eventBus.fire(new ServiceOrderStatusEvent());
      Nav.back();
    },
  } satisfies PaymentKind<PriceDifferencePayment>,
};

/** The order record the page pays, also when a journey opened the route with its JSON form. */
function commitOrderOf(argument: RouteArgument): ServiceCommitOrderBean {
  if (argument instanceof ServiceCommitOrderBean) return argument;
  if (argument === null || typeof argument !== 'object') return ServiceCommitOrderBean.create();
  const fields = argument as Record<string, unknown>;
  let order: ServiceCommitOrderBean;
  try {
    order = ServiceCommitOrderBean.fromJson(fields);
  } catch {
    return ServiceCommitOrderBean.create();
  }
  order.isFromOrder = fields.isFromOrder === true;
  order.orderId = typeof fields.orderId === 'string' ? fields.orderId : '';
  return order;
}

/** The goods order the page pays, also when a journey opened the route with its JSON form. */
function addOrderOf(argument: RouteArgument): AddOrderBean {
  if (argument instanceof AddOrderBean) return argument;
  if (argument === null || typeof argument !== 'object') return AddOrderBean.create();
  const fields = argument as Record<string, unknown>;
  let order: AddOrderBean;
  try {
    order = AddOrderBean.fromJson(fields);
  } catch {
    return AddOrderBean.create();
  }
  order.isFromOrder = fields.isFromOrder === true;
  return order;
}

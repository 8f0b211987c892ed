import { Nav } from '../../base_framework/navigation/nav';
import { eventBus } from '../config/event_bus';
import { RefreshMyUserInfoEvent } from '../config/events/refresh_my_user_info_event';
import { ShopOrderAction, ShopOrderStatusEvent } from '../config/events/shop_order_status_event';
import { AddOrderBean } from '../data/model';
import { CommentGoodsBean, type CommentGoodsFacts } from '../data/model/comment_goods_bean';
import type { ApiServices } from '../data/repository/api_services';
import { showConfirmDialog } from '../widget/dialog/dialog_helper';
import { busyPost } from './service_order_actions';

/**
 * The steps of a goods order's actions that the order list and the order detail share: the
 * question, the post under the overlay and the events that tell every goods-order screen.
 */

export type ShopOrderStep = 'cancel' | 'confirm' | 'delete';

export type ShopOrderStepApi = Pick<ApiServices, 'cancelOrder' | 'confirmReceiving' | 'delOrder'>;

interface StepRule {
  question: string;
  action: ShopOrderAction;
  post(api: ShopOrderStepApi, orderId: string): Promise<unknown>;
}

const STEPS: Readonly<Record<ShopOrderStep, StepRule>> = {
  cancel: {
    question: '是否取消订单',
    action: ShopOrderAction.cancelOrder,
    post: (api, order_id) => api.cancelOrder({ order_id }),
  },
  confirm: {
    question: '是否确认收货? ',
    action: ShopOrderAction.confirmOrder,
    post: (api, order_id) => api.confirmReceiving({ order_id }),
  },
  delete: {
    question: '是否删除此订单? ',
    action: ShopOrderAction.delOrder,
    post: (api, order_id) => api.delOrder({ order_id }),
  },
};

export const SHOP_ORDER_DETAIL_ROUTE = '/my_shop_order_detail';
export const SHOP_ORDER_PAY_ROUTE = '/shop_order_pay';
export const SHOP_ORDER_COMMENT_ROUTE = '/shop_order_comment';
export const LOGISTICS_ROUTE = '/logistics';
export const CHOOSE_RETURN_GOODS_TYPE_ROUTE = '/choose_return_goods_type';

/** "确认" of the step's question runs it; "取消" does nothing. */
export function askShopOrderStep(step: ShopOrderStep, run: () => void): void {
  showConfirmDialog(run, STEPS[step].question);
}

/**
 * Posts a step under the overlay. On success: the overlay closes, the profile hears of it,
 * then every goods-order screen (the action, its status and the order number); no toast.
 * On failure the overlay closes and `onFailure` gets the error (it toasts the text).
 */
export async function postShopOrderStep(
  api: ShopOrderStepApi,
  step: ShopOrderStep,
  order: { orderId: string; orderSn: string },
  onFailure: (error: unknown) => void,
): Promise<boolean> {
  const rule = STEPS[step];
  if (!(await busyPost(() => rule.post(api, order.orderId), onFailure))) return false;
  eventBus.fire(new RefreshMyUserInfoEvent());
  eventBus.fire(ShopOrderStatusEvent.of(rule.action, order.orderSn));
  return true;
}

/** "付款": the payment page for this existing order, freight "0"; the event tells the outcome. */
export function openShopOrderPayment(order: {
  orderSn: string | null;
  totalAmount: string | null;
  toPay: string | null;
}) {
  const bean = AddOrderBean.create({
    orderSn: order.orderSn,
    totalAmount: order.totalAmount,
    expressAmount: '0',
    realPayAmount: order.toPay,
    isFromOrder: true,
  });
  return Nav.toNamed(SHOP_ORDER_PAY_ROUTE, bean);
}

/** "查看物流" / "物流状态": the parcel of the order under its first goods' picture (none without goods). */
export function openLogistics(orderId: string, firstGoodsPicture: string | null | undefined) {
  return Nav.toNamed(LOGISTICS_ROUTE, {
    orderId,
    ...(firstGoodsPicture !== undefined && { pic: firstGoodsPicture ?? '' }),
  });
}

/** "立即评价": one review per goods in the order's goods order, each at 5 stars. */
export function openShopOrderComment(orderId: string, orderSn: string, goods: readonly CommentGoodsFacts[]) {
  return Nav.toNamed(SHOP_ORDER_COMMENT_ROUTE, {
    goodsList: goods.map((g) => CommentGoodsBean.of(g)),
    orderId,
    orderSn,
  });
}

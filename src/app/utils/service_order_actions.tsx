import { Nav } from '../../base_framework/navigation/nav';
import type { BaseController } from '../../base_framework/view_model/base_controller';
import { GetExtension } from '../../base_framework/widgets/get_extension';
import { showToast } from '../../base_framework/widgets/toast';
import { eventBus } from '../config/event_bus';
import { RefreshMyUserInfoEvent } from '../config/events/refresh_my_user_info_event';
import { ServiceOrderStatusEvent } from '../config/events/service_order_status_event';
import { ServiceCommitOrderBean } from '../data/model';
import type { ApiServices } from '../data/repository/api_services';
import { showConfirmDialog } from '../widget/dialog/dialog_helper';
import { showModalBottomSheet } from '../widget/dialog/modal_bottom_sheet';
import { PriceDifferenceDialog } from '../widget/dialog/price_difference_dialog';

/**
 * The steps of a service order's actions that the order list and the order detail share. The
 * controllers add only their follow-up (the list hears the event, the detail reloads or closes).
 */

export type OrderStep = 'cancel' | 'complete' | 'delete';

/** The question each step asks first ("确认" runs it, "取消" does nothing). */
export const ORDER_QUESTIONS: Readonly<Record<OrderStep, string>> = {
  cancel: '是否取消订单',
  complete: '是否确认完成服务? ',
  delete: '是否删除此订单? ',
};

export type OrderStepApi = Pick<ApiServices, 'cancelServiceOrder' | 'completeServiceOrder' | 'delServiceOrder'>;

const POSTS: Readonly<Record<OrderStep, (api: OrderStepApi, orderId: string) => Promise<unknown>>> = {
  cancel: (api, order_id) => api.cancelServiceOrder({ order_id }),
  complete: (api, order_id) => api.completeServiceOrder({ order_id }),
  delete: (api, order_id) => api.delServiceOrder({ order_id }),
};

export function askOrderStep(step: OrderStep, run: () => void): void {
  showConfirmDialog(run, ORDER_QUESTIONS[step]);
}

/**
 * Posts one step under the busy overlay. On success the overlay closes and true comes back;
 * on failure the overlay closes, `onFailure` gets the error (it toasts the text) and false.
 */
export function postOrderStep(
  api: OrderStepApi,
  step: OrderStep,
  orderId: string,
  onFailure: (error: unknown) => void,
): Promise<boolean> {
  return busyPost(() => POSTS[step](api, orderId), onFailure);
}

/**
 * One post under the busy overlay: true once it succeeded and the overlay closed; on failure
 * the overlay closes, `onFailure` gets the error (as a rule `toastError`) and false comes back.
 */
export async function busyPost(post: () => Promise<unknown>, onFailure: (error: unknown) => void): Promise<boolean> {
  GetExtension.loading();
  try {
    await post();
  } catch (e) {
    GetExtension.dismiss();
    onFailure(e);
    return false;
  }
  GetExtension.dismiss();
  return true;
}

/** A form's submit: the first failing check's text as a toast, else `busyPost`; true once posted. */
export function checkThenPost(
  problem: string | undefined,
  post: () => Promise<unknown>,
  onFailure: (error: unknown) => void,
): Promise<boolean> {
  if (problem !== undefined) {
    showToast(problem);
    return Promise.resolve(false);
  }
  return busyPost(post, onFailure);
}

/** Closes the controller's own page (with `result`) when it is the top one (never a page opened over it). */
export function closeOwnPage(controller: BaseController, result?: unknown): void {
  if (controller.routeId !== undefined && Nav.topId === controller.routeId) Nav.back(result);
}

/** After a step succeeded: the profile reloads, then every order list shown. */
export function fireOrderChanged(): void {
  eventBus.fire(new RefreshMyUserInfoEvent());
  eventBus.fire(new ServiceOrderStatusEvent());
}

export const SERVICE_ORDER_PAY_ROUTE = '/service_order_pay';
export const SERVICE_ORDER_COMMENT_ROUTE = '/service_order_comment';
export const SERVICE_ORDER_COMPLAINT_ROUTE = '/service_order_complaint';
export const SERVICE_ORDER_RETURN_MONEY_ROUTE = '/service_order_return_money';
export const SERVICE_ORDER_DETAIL_ROUTE = '/service_order_detail';

interface OrderFacts {
  orderId: string | null;
  orderSn: string | null;
  realPayAmount: string | null;
  shopName: string | null;
  shopLogo: string | null;
  itemList: readonly { itemName: string | null }[] | null;
}

/** "付款" / "去付款": the payment page for this existing order; resolves when it closes. */
export function openOrderPayment(order: OrderFacts): Promise<unknown> {
  const bean = ServiceCommitOrderBean.create({
    orderSn: order.orderSn ?? '',
    realPayAmount: order.realPayAmount,
    orderId: order.orderId ?? '',
    isFromOrder: true,
  });
  return Nav.toNamed(SERVICE_ORDER_PAY_ROUTE, bean);
}

/** "去评价" / "评价": the review form with the shop and the first item; resolves when it closes. */
export function openOrderReview(order: OrderFacts): Promise<unknown> {
  return Nav.toNamed(SERVICE_ORDER_COMMENT_ROUTE, {
    orderId: order.orderId ?? '',
    pic: order.shopLogo ?? '',
    shopName: order.shopName ?? '',
    itemName: order.itemList?.[0]?.itemName ?? '',
  });
}

/** "补差价": the sheet; `onPaid` runs once the payment page it hands over to has closed. */
export function openPriceDifference(orderId: string | null, onPaid: () => void): void {
  showModalBottomSheet(() => <PriceDifferenceDialog orderId={orderId ?? ''} onPaid={onPaid} />);
}

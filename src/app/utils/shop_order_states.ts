/**
 * What a goods order's status codes mean to the goods order list and detail: the status
 * texts, which buttons stand and in what order, the payment method and a goods' return state.
 * Plain functions of the record's values; nothing here changes an order.
 */

type Code = string | null | undefined;

export type ShopOrderButtonAction = 'cancel' | 'pay' | 'logistics' | 'confirm' | 'review' | 'delete';

export interface ShopOrderButton {
  action: ShopOrderButtonAction;
  label: string;
  /** Grey (secondary) or red. */
  color: string;
}

export const SHOP_ORDER_GREY = '#999999';
export const SHOP_ORDER_RED = '#F63838';

const LIST_TEXT: Readonly<Record<string, string>> = {
  '0': '已取消',
  '1': '待付款',
  '2': '待发货',
  '3': '待收货',
  '4': '待评价',
};

/**
 * The list row's status text: an unknown status reads "已完成"; from "2" on an open
 * after-sale case (a refund flag other than 0, or none at all) reads "退货退款中".
 */
export function shopOrderListText(status: Code, refundState: number | null | undefined): string {
  if (status === '0' || status === '1') return LIST_TEXT[status];
  if (refundState !== 0) return '退货退款中';
  return LIST_TEXT[status ?? ''] ?? '已完成';
}

/** Whether the row and the detail show their button bar ("0" and "2" have none). */
export function showsShopOrderButtonBar(status: Code): boolean {
  return status !== '0' && status !== '2';
}

const BUTTONS: Readonly<Record<string, readonly ShopOrderButton[]>> = {
  '1': [
    { action: 'cancel', label: '取消订单', color: SHOP_ORDER_GREY },
    { action: 'pay', label: '付款', color: SHOP_ORDER_RED },
  ],
  '3': [
    { action: 'logistics', label: '查看物流', color: SHOP_ORDER_RED },
    { action: 'confirm', label: '确认收货', color: SHOP_ORDER_RED },
  ],
  '4': [{ action: 'review', label: '立即评价', color: SHOP_ORDER_RED }],
  '5': [{ action: 'delete', label: '删除订单', color: SHOP_ORDER_GREY }],
};

/** The buttons of a status in their order (the refund flag never changes them); none for any other. */
export function shopOrderButtons(status: Code): readonly ShopOrderButton[] {
  return BUTTONS[status ?? ''] ?? [];
}

const HEADER_TEXT: Readonly<Record<string, string>> = {
  '0': '订单已取消',
  '1': '买家未付款',
  '2': '商家未发货',
  '3': '待收货',
  '4': '已确认收货',
};

/** The detail's heading: "订单已完成" for "5" and any other value. */
export function shopOrderHeaderText(status: Code): string {
  return HEADER_TEXT[status ?? ''] ?? '订单已完成';
}

/** The detail's "物流状态" link stands once the order has shipped. */
export function showsParcelLink(status: Code): boolean {
  return status === '3' || status === '4' || status === '5';
}

const PAYMENT_TEXT: Readonly<Record<string, string>> = {
  '1': '支付宝支付',
  '2': '微信支付',
  '3': '余额支付',
  '4': '云闪付支付',
};

export function shopOrderPaymentText(payBank: Code): string {
  return PAYMENT_TEXT[payBank ?? ''] ?? '';
}

/** What stands at the right of a goods' spec line in the detail, by its return state. */
export type GoodsReturnMark = { kind: 'button' } | { kind: 'text'; text: string } | null;

const RETURN_TEXT: Readonly<Record<number, string>> = { 1: '退货退款中', 4: '已退款', 5: '退款中' };

/** 0 offers "退款/退货" (whatever the order's status); 1, 4 and 5 their red text; anything else, absent too, nothing. */
export function goodsReturnMark(orderReturnStatus: number | null | undefined): GoodsReturnMark {
  if (orderReturnStatus === 0) return { kind: 'button' };
  const text = RETURN_TEXT[orderReturnStatus ?? -1];
  return text ? { kind: 'text', text } : null;
}

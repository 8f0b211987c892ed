/**
 * What a service order's status codes mean to the order list and the order detail: the status
 * text, the price-difference rule, the tracking face and which action buttons stand, in order.
 * All are plain functions of the record's texts; nothing here changes an order.
 */

type Code = string | null | undefined;

/** The status fields both records carry. */
export interface OrderStatusFields {
  orderStatus: Code;
  technicianStatus: Code;
  afterSalesStatus: Code;
}

const ORDER_STATUS_TEXT: Readonly<Record<string, string>> = {
  '0': '已取消',
  '1': '待付款',
  '2': '进行中',
  '3': '待评价',
  '4': '已完成',
};

const AFTER_SALES_TEXT: Readonly<Record<string, string>> = { '1': '退款中', '2': '已退款', '3': '已驳回' };

/** An after-sales case replaces the order's own text; `otherwise` stands for an unknown status. */
function statusText(order: OrderStatusFields, otherwise: string): string {
  return AFTER_SALES_TEXT[order.afterSalesStatus ?? ''] ?? ORDER_STATUS_TEXT[order.orderStatus ?? ''] ?? otherwise;
}

/** The list row's text: an unknown status reads "已完成". */
export function listStatusText(order: OrderStatusFields): string {
  return statusText(order, '已完成');
}

/** The detail's heading: an unknown status reads as nothing. */
export function detailStatusText(order: OrderStatusFields): string {
  return statusText(order, '');
}

/** The list row's status colour: grey for a cancelled order, red for every other (after-sales texts too). */
export function listStatusColor(order: OrderStatusFields): string {
  return order.orderStatus === '0' ? '#333333' : '#F63838';
}

/**
 * The price difference may be paid while the service runs ("technician_status" "4" or "6",
 * absent counts as "0"), the order is in progress, and none has been paid yet (the flag "0").
 */
export function canPriceDifference(technicianStatus: Code, orderStatus: Code, flag: Code): boolean {
  const technician = technicianStatus ?? '0';
  return (technician === '4' || technician === '6') && orderStatus === '2' && flag === '0';
}

/** The detail shows the live tracking page while the technician has accepted or is on the way. */
export function showsTracking(order: OrderStatusFields): boolean {
  return order.orderStatus === '2' && (order.technicianStatus === '1' || order.technicianStatus === '2');
}

/** The tracking bar's text, by the technician's progress. */
export function trackingText(technicianStatus: Code): string {
  return technicianStatus === '1' ? '服务者已接单' : technicianStatus === '2' ? '服务者已出发' : '';
}

export type OrderAction = 'cancel' | 'pay' | 'priceDifference' | 'complete' | 'refund' | 'review' | 'delete';

export const ORDER_COLORS = {
  grey: '#999999',
  red: '#F63838',
  teal: '#1DB2B4',
  orange: '#F69138',
} as const;

export interface OrderButton {
  action: OrderAction;
  label: string;
  color: string;
}

interface ButtonRule {
  action: OrderAction;
  list?: string;
  detail?: string;
  color: string;
  shown(order: ButtonFields): boolean;
}

/** What the button rules read; `priceDifference` is already decided by the record's own flag. */
interface ButtonFields extends OrderStatusFields {
  isShowRefund?: Code;
  priceDifferenceAllowed: boolean;
}

/** The buttons in the order they stand (the detail's report entry stands apart, always, at the left). */
const BUTTONS: readonly ButtonRule[] = [
  {
    action: 'cancel',
    list: '取消订单',
    detail: '取消订单',
    color: ORDER_COLORS.grey,
    shown: (o) => o.orderStatus === '1',
  },
  { action: 'pay', list: '付款', detail: '去付款', color: ORDER_COLORS.red, shown: (o) => o.orderStatus === '1' },
  {
    action: 'priceDifference',
    list: '补差价',
    detail: '补差价/加项',
    color: ORDER_COLORS.teal,
    shown: (o) => o.priceDifferenceAllowed,
  },
  {
    action: 'complete',
    list: '完成服务',
    detail: '完成服务',
    color: ORDER_COLORS.red,
    shown: (o) => o.technicianStatus === '6',
  },
  { action: 'refund', detail: '申请退款', color: ORDER_COLORS.orange, shown: (o) => o.isShowRefund === '1' },
  { action: 'review', list: '去评价', detail: '评价', color: ORDER_COLORS.red, shown: (o) => o.orderStatus === '3' },
  {
    action: 'delete',
    list: '删除',
    detail: '删除',
    color: ORDER_COLORS.grey,
    shown: (o) => o.orderStatus === '0' || o.orderStatus === '4',
  },
];

function buttons(order: ButtonFields, screen: 'list' | 'detail'): OrderButton[] {
  return BUTTONS.flatMap((rule) => {
    const label = rule[screen];
    return label !== undefined && rule.shown(order) ? [{ action: rule.action, label, color: rule.color }] : [];
  });
}

/** A list row's buttons: the list record carries the price-difference flag as "price_difference". */
export function listButtons(row: OrderStatusFields & { priceDifference: Code }): OrderButton[] {
  return buttons(
    {
      ...pick(row),
      priceDifferenceAllowed: canPriceDifference(row.technicianStatus, row.orderStatus, row.priceDifference),
    },
    'list',
  );
}

/** The detail's buttons after the report entry. */
export function detailButtons(
  info: OrderStatusFields & { isPriceDifference: Code; isShowRefund: Code },
): OrderButton[] {
  return buttons(
    {
      ...pick(info),
      isShowRefund: info.isShowRefund,
      priceDifferenceAllowed: canPriceDifference(info.technicianStatus, info.orderStatus, info.isPriceDifference),
    },
    'detail',
  );
}

function pick(order: OrderStatusFields): OrderStatusFields {
  return {
    orderStatus: order.orderStatus,
    technicianStatus: order.technicianStatus,
    afterSalesStatus: order.afterSalesStatus,
  };
}

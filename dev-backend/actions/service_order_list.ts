import type { ServiceOrderSeed } from '../world/seeds/service_orders';
import { slice } from '../world/slices';
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import { cartItem } from './service_cart';
import { orderCustomer, orderShop, orderTechnician } from './service_orders_world';

/** Group "ServiceOrder": the user's service orders, their detail, and cancelling, completing and deleting them. */
export function registerServiceOrderList(r: ActionRegistry): void {
  r.add('ServiceOrder/order_list', orderList, { login: true });
  r.add('ServiceOrder/order_details', orderDetails, { login: true });
  r.add('ServiceOrder/cancell_order', cancelOrder, { login: true });
  r.add('ServiceOrder/complete_service', completeService, { login: true });
  r.add('ServiceOrder/del_order', deleteOrder, { login: true });
}

const PAGE = 10;

/** The orders as they stand since the last reset (each a copy of its seed, changed in place). */
export function serviceOrders(state: DevState): ServiceOrderSeed[] {
  return slice(state, 'service_orders');
}

/** The user centre's service-order badges: the user's orders awaiting payment, in progress, awaiting review. */
export function serviceOrderBadges(state: DevState, userId: string): Record<string, string> {
  const count = (status: string) =>
    String(serviceOrders(state).filter((o) => o.user_id === userId && o.order_status === status).length);
  return { unpaid_server_order: count('1'), ongoing_server_order: count('2'), evaluate_server_order: count('3') };
}

/** The caller's order named by "order_id", or undefined. */
export function ownOrder(req: ActionRequest): ServiceOrderSeed | undefined {
  const id = req.field('order_id');
  return serviceOrders(req.state).find((o) => o.order_id === id && o.user_id === req.session?.user.user_id);
}

export const NO_SUCH_ORDER = '订单不存在';

const cents = (text: string | undefined) => Math.round(Number(text ?? '0') * 100) || 0;
const yuan = (value: number) => (value / 100).toFixed(2);

function lines(req: ActionRequest, order: ServiceOrderSeed) {
  return order.items.flatMap((line) => {
    const item = cartItem(req, line.item_id, line.spec_id);
    if (!item) return [];
    return [
      {
        item_id: line.item_id,
        spec_id: line.spec_id ?? '',
        spec_name: item.spec_name,
        item_name: item.item_name,
        item_pic: item.item_pic,
        price: item.price,
        buy_number: line.buy_number,
        item_unit: item.item_unit,
      },
    ];
  });
}

/** The price difference paid on the order: none while its flag is "0". */
export function paidPriceDifference(order: Pick<ServiceOrderSeed, 'is_price_difference' | 'price_difference'>) {
  return order.is_price_difference === '0' ? 0 : cents(order.price_difference);
}

/** What was paid: the items, the travel fee and a paid price difference, less the coupon and the points. */
export function realPayAmount(req: ActionRequest, order: ServiceOrderSeed): string {
  const items = order.items.reduce((sum, line) => {
    const item = cartItem(req, line.item_id, line.spec_id);
    return sum + cents(item?.price) * Number(line.buy_number);
  }, 0);
  return yuan(
    items +
      cents(order.express_amount) +
      paidPriceDifference(order) -
      cents(order.coupon_amount) -
      cents(order.integral_to_money),
  );
}

/** The fields only present when the order has them (absent keys are not sent). */
function present(entries: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined)) as Record<string, string>;
}

export function orderRow(req: ActionRequest, order: ServiceOrderSeed) {
  const shop = orderShop(req, order.shop_id);
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    user_id: order.user_id,
    shop_id: order.shop_id,
    shop_name: shop?.shop_name ?? '',
    shop_logo: shop?.shop_logo ?? '',
    order_status: order.order_status,
    // The list sends the price-difference flag under this key.
    price_difference: order.is_price_difference,
    real_pay_amount: realPayAmount(req, order),
    is_show_refund: order.is_show_refund,
    add_time: order.add_time,
    ...present({ technician_status: order.technician_status, after_sales_status: order.after_sales_status }),
    item_list: lines(req, order),
  };
}

export function orderDetail(req: ActionRequest, order: ServiceOrderSeed) {
  const shop = orderShop(req, order.shop_id);
  const customer = orderCustomer(order.address);
  const technician =
    order.technician_id && order.technician_id !== '0' ? orderTechnician(req, order.technician_id) : undefined;
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    user_id: order.user_id,
    shop_id: order.shop_id,
    shop_mobile: '010-64001234',
    technician_id: order.technician_id ?? '0',
    ...customer,
    express_amount: order.express_amount ?? '0.00',
    ...present({
      price_difference: order.price_difference,
      coupon_amount: order.coupon_amount,
      integral_to_money: order.integral_to_money,
      service_time: order.service_time,
      technician_status: order.technician_status,
      after_sales_status: order.after_sales_status,
      distance_desc: technician ? (order.distance_desc ?? '') : undefined,
      break_appointment: order.break_appointment,
      malicious_skip: order.malicious_skip,
    }),
    real_pay_amount: realPayAmount(req, order),
    remark: order.remark,
    add_time: order.add_time,
    integral: '0',
    service_type: '0',
    shop_name: shop?.shop_name ?? '',
    shop_logo: shop?.shop_logo ?? '',
    shop_emchat_username: shop?.shop_emchat_username ?? '',
    order_status: order.order_status,
    is_show_refund: order.is_show_refund,
    is_price_difference: order.is_price_difference,
    item_list: lines(req, order),
    ...(technician ? present({ ...technician }) : {}),
    tags_arr: [],
  };
}

/** "order_type" 0: every order; 1 to 4: the orders of that "order_status". */
function orderList(req: ActionRequest) {
  const type = req.field('order_type') ?? '0';
  const p = Math.max(1, Number(req.field('p') ?? '1') || 1);
  const mine = serviceOrders(req.state).filter(
    (o) => o.user_id === req.session!.user.user_id && (type === '0' || o.order_status === type),
  );
  return ok(mine.slice((p - 1) * PAGE, p * PAGE).map((o) => orderRow(req, o)));
}

function orderDetails(req: ActionRequest) {
  const order = ownOrder(req);
  return order ? ok(orderDetail(req, order)) : fail(NO_SUCH_ORDER);
}

function cancelOrder(req: ActionRequest) {
  const order = ownOrder(req);
  if (!order) return fail(NO_SUCH_ORDER);
  if (order.order_status !== '1') return fail('该订单不可取消');
  order.order_status = '0';
  return ok();
}

function completeService(req: ActionRequest) {
  const order = ownOrder(req);
  if (!order) return fail(NO_SUCH_ORDER);
  if (order.technician_status !== '6') return fail('服务尚未结束');
  order.order_status = '3';
  order.technician_status = '5';
  return ok();
}

function deleteOrder(req: ActionRequest) {
  const order = ownOrder(req);
  if (!order) return fail(NO_SUCH_ORDER);
  if (order.order_status !== '0' && order.order_status !== '4') return fail('该订单不可删除');
  const orders = serviceOrders(req.state);
  orders.splice(orders.indexOf(order), 1);
  return ok();
}

/** What the dev control may change of an order; each only when given. */
export type ServiceOrderMove = Partial<
  Pick<ServiceOrderSeed, 'technician_status' | 'order_status' | 'is_price_difference' | 'price_difference'>
>;

/**
 * The dev control's move of an order: its technician's status, and its own status and
 * price-difference flag and amount only when asked (moving an order on never offers or
 * settles a price difference by itself).
 */
export function moveServiceOrder(state: DevState, orderId: string, change: ServiceOrderMove): boolean {
  // The order number the screens show names an order as well as its id.
  const order = serviceOrders(state).find((o) => o.order_id === orderId || o.order_sn === orderId);
  if (!order) return false;
  for (const key of ['technician_status', 'order_status', 'is_price_difference', 'price_difference'] as const) {
    const value = change[key];
    if (value !== undefined) order[key] = value;
  }
  return true;
}

/** The most orders one call of the dev control may add. */
export const MAX_ADDED_ORDERS = 500;

/**
 * The dev control's longer order list: `count` more orders of the user, copies of the user's
 * own orders in turn (new ids and numbers, older than every order before), added after them.
 * False when the user has no order to copy.
 */
export function addServiceOrderCopies(state: DevState, userId: string, count: number): boolean {
  const orders = serviceOrders(state);
  const own = orders.filter((o) => o.user_id === userId);
  if (own.length === 0) return false;
  let id = Math.max(...orders.map((o) => Number(o.order_id) || 0));
  const oldest = own.map((o) => o.add_time).sort()[0];
  for (let i = 0; i < count; i++) {
    const seed = own[i % own.length];
    id += 1;
    orders.push({
      ...seed,
      order_id: String(id),
      order_sn: `SO${oldest.slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`,
      add_time: oldest,
      items: seed.items.map((line) => ({ ...line })),
    });
  }
  return true;
}

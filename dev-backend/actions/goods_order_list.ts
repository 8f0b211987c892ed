/*
 * Serves a signed-in user's goods orders after checkout, both reading them and moving them through
 * their statuses. Requests naming one order go through withOrder, which searches just the caller's
 * orders and hands the stored record to the handler, so a status written there is seen by later
 * lists, details and counts. The refund flags are not stored on the order but worked out from the
 * refund requests at each read. Posted reviews live in a state slice of their own, keyed by
 * order_sn. Handlers check everything first and write last, so a refusal changes nothing.
 */
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import { pictureUrl } from '../world/rows';
import { goodsOrders } from './goods_order';
import type { GoodsOrderLine, GoodsOrderRecord } from '../world/goods_orders';
import { slice, type GoodsReviewPart } from '../world/slices';
import { lineReturnStatus, orderRefundFlag } from './goods_refunds';

/** The backend's page size of the goods order list. */
const PAGE_SIZE = 10;

/**
 * Group "Order" after checkout: the signed-in user's goods orders by status (newest first),
 * one order in full, cancel ("1" to "0"), receipt ("3" to "4"), delete ("0" or "5"), the
 * review of every goods ("4" to "5") and the parcel's traces.
 */
export function registerGoodsOrderList(r: ActionRegistry): void {
  // These handlers reach mine(), which reads req.session without a check, so a new one that does
  // the same needs login: true as well.
  r.add('Order/order_list', orderList, { login: true });
  r.add('Order/order_details', (req) => withOrder(req, (o) => ok(orderDetail(req, o))), { login: true });
  r.add('Order/cancell_order', (req) => moveOrder(req, ['1'], '0', '订单不可取消'), { login: true });
  r.add('Order/confirm_receiving', (req) => moveOrder(req, ['3'], '4', '订单未发货或已收货'), { login: true });
  r.add('Order/del_order', deleteOrder, { login: true });
  r.add('Order/order_evaluation', orderEvaluation, { login: true });
  r.add('Order/logistics_tracking', logisticsTracking, { login: true });
}

/**
 * Keyed by the result of lineReturnStatus. Status 0 has no entry, and listGoods turns that into an
 * empty text.
 */
const RETURN_TEXTS: Readonly<Record<number, string>> = { 1: '退货退款中', 4: '已退款', 5: '退款中' };

/**
 * The filter makes a new array but keeps the stored records: changing a record's field lasts,
 * while removing one has to be done on the list from goodsOrders.
 */
function mine(req: ActionRequest): GoodsOrderRecord[] {
  const userId = req.session!.user.user_id;
  return goodsOrders(req.state).filter((o) => o.user_id === userId);
}

/** The profile's goods-order counts ("待付款", "待发货", "待评价"), from the orders themselves. */
export function goodsOrderCounts(req: ActionRequest) {
  // Counts go out as texts, such as "12", because the screens read them that way.
  const count = (status: string) => String(mine(req).filter((o) => o.order_status === status).length);
  return { unpaid_shopping_order: count('1'), ongoing_shopping_order: count('2'), evaluate_shopping_order: count('4') };
}

/**
 * A missing order_id becomes "", and another user's order is answered like an unknown one.
 */
function withOrder(req: ActionRequest, answer: (order: GoodsOrderRecord) => ReturnType<typeof ok>) {
  const order = mine(req).find((o) => o.order_id === (req.field('order_id') ?? ''));
  return order ? answer(order) : fail('订单不存在');
}

function listGoods(req: ActionRequest, o: GoodsOrderRecord, l: GoodsOrderLine) {
  // The line's refund_state below is 1 for a finished refund too: status 4 gives refund_state 1
  // with "已退款", whereas the order's own flag in orderRow counts just requests under way.
  const returnStatus = lineReturnStatus(req.state, o.order_id, l.order_goods_id);
  return {
    order_goods_id: l.order_goods_id,
    goods_id: l.goods_id,
    goods_name: l.goods_name,
    goods_img: pictureUrl(req, l.goods_img),
    price: l.price,
    total_buy_number: l.buy_number,
    goods_spec_key: l.goods_spec_key,
    goods_spec_value: l.goods_spec_value,
    refund_state: returnStatus === 0 ? 0 : 1,
    refund_msg: RETURN_TEXTS[returnStatus] ?? '',
    order_return_status: returnStatus,
  };
}

function orderRow(req: ActionRequest, o: GoodsOrderRecord) {
  return {
    order_id: o.order_id,
    order_sn: o.order_sn,
    user_id: o.user_id,
    order_status: o.order_status,
    total_amount: o.total_amount,
    total_buy_number: o.total_buy_number,
    goods_info: o.order_goods.map((l) => listGoods(req, o, l)),
    refund_state: orderRefundFlag(req.state, o.order_id),
  };
}

function orderDetail(req: ActionRequest, o: GoodsOrderRecord) {
  // The owner and the parcel are taken out of the answer and the remaining fields pass through, so
  // a field added to the order record shows up in the detail unless it is named here. The parcel
  // is answered by logisticsTracking.
  const { parcel: _parcel, user_id: _user, order_goods, ...fields } = o;
  return {
    ...fields,
    order_goods: order_goods.map((l) => ({
      ...l,
      order_sn: o.order_sn,
      goods_img: pictureUrl(req, l.goods_img),
      order_return_status: lineReturnStatus(req.state, o.order_id, l.order_goods_id),
    })),
  };
}

function orderList(req: ActionRequest) {
  const filter = req.field('order_status') ?? '';
  // "0" stands for every order, so cancelled orders, whose status is also "0", cannot be asked for
  // alone. A missing filter becomes "" and is refused.
  if (!/^[0-4]$/.test(filter)) return fail('参数错误');
  const p = Number(req.field('p') ?? '1');
  // An empty p becomes 0 and "1.5" is no integer, so both are refused.
  if (!Number.isInteger(p) || p < 1) return fail('参数错误');
  // filter() returns a copy, so reverse() leaves the stored oldest-first order as it is.
  const orders = mine(req)
    .filter((o) => filter === '0' || o.order_status === filter)
    .reverse();
  // Page 2 takes positions 10 to 19; a page past the end is an empty list, not a failure.
  return ok(orders.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE).map((o) => orderRow(req, o)));
}

function moveOrder(req: ActionRequest, from: readonly string[], to: string, refused: string) {
  return withOrder(req, (order) => {
    // The target status is not among the starting ones in either registration, so repeating the
    // action is refused.
    if (!from.includes(order.order_status)) return fail(refused);
    order.order_status = to;
    return ok(null);
  });
}

function deleteOrder(req: ActionRequest) {
  return withOrder(req, (order) => {
    if (order.order_status !== '0' && order.order_status !== '5') return fail('订单不可删除');
    const all = goodsOrders(req.state);
    // The record is found by identity, which works because mine() passes on the stored objects.
    // Splicing in place removes it from the list the other handlers read.
    all.splice(all.indexOf(order), 1);
    return ok(null);
  });
}

/** The reviews each order received, for tests to read. */
export function postedGoodsReviews(req: Pick<ActionRequest, 'state'>): Map<string, GoodsReviewPart[]> {
  return slice(req.state, 'goods_order_reviews');
}

/** One part of "data", or the reason it is refused. */
function reviewPart(text: string): GoodsReviewPart | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return '评价数据格式错误';
  }
  // JSON such as null, 5 or [] parses without error, and typeof calls both null and an array
  // "object", hence the three tests.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return '评价数据格式错误';
  const part = value as Record<string, unknown>;
  if (typeof part.content !== 'string' || part.content === '') return '请填写评价内容';
  if (typeof part.comment_type !== 'number' || part.comment_type < 1 || part.comment_type > 5) return '评分错误';
  if (typeof part.images !== 'string') return '图片格式错误';
  // An empty text means no pictures. Otherwise each piece between commas must be an address, so
  // "a,,b" fails on its empty middle piece.
  if (part.images !== '' && part.images.split(',').some((url) => !/^https?:\/\/\S+$/.test(url))) return '图片格式错误';
  // goods_id is not checked here; orderEvaluation compares it with the order's goods.
  return part as unknown as GoodsReviewPart;
}

function orderEvaluation(req: ActionRequest) {
  return withOrder(req, (order) => {
    if (order.order_status !== '4') return fail('订单不可评价');
    // Missing data becomes one empty part, which JSON.parse rejects, so it is refused as badly
    // formed.
    const parts = (req.field('data') ?? '').split('|').map(reviewPart);
    const refused = parts.find((p): p is string => typeof p === 'string');
    if (refused !== undefined) return fail(refused);
    const reviews = parts as GoodsReviewPart[];
    // Ids are compared as sorted texts, so the order of the parts does not matter: parts for 513
    // and 504 match lines "504" and "513" as "504,513". Goods bought on two lines need two parts.
    const reviewed = reviews.map((p) => String(p.goods_id)).sort();
    const bought = order.order_goods.map((l) => l.goods_id).sort();
    if (reviewed.join() !== bought.join()) return fail('请评价订单中的每件商品');
    postedGoodsReviews(req).set(order.order_sn, reviews);
    order.order_status = '5';
    return ok(null, '评价成功');
  });
}

function logisticsTracking(req: ActionRequest) {
  return withOrder(req, (order) => (order.parcel ? ok(order.parcel) : fail('暂无物流信息')));
}

/*
 * Runs refund and return requests on single lines of a user's goods orders. A request is tied to
 * its line by order, goods id and spec key, and what is shown of the goods is looked up there at
 * each read. The request list is shared state: refundApply appends to it, the other handlers
 * change refund_state in place, and lineReturnStatus and orderRefundFlag derive the order screens'
 * flags from it. A state moves from "1" to "0" by withdrawal, or from "3" back to "1" when a
 * courier number comes in; the reviewer's moves go through moveGoodsRefund.
 */
import type { GoodsRefundFixture } from '../world/seeds/goods_refunds';
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import { goodsById } from './goods_shop';
import { pictureUrl } from '../world/rows';
import { goodsOrders } from './goods_order';
import type { GoodsOrderRecord } from '../world/goods_orders';
import { slice } from '../world/slices';

/**
 * Group "OrderRefund": refund and return requests on the lines of a user's goods orders.
 * A request keeps only its order and line; the goods' name, picture and price come from the
 * order's line. A new request waits for review ("1"); the reviewer accepts a return ("3",
 * the dev control), after which the courier number sends it back to review.
 */
export function registerGoodsRefunds(r: ActionRegistry): void {
  // The reasons and couriers are fixed tables that need no user, so these two are open; the
  // handlers below read the session and require a login.
  r.add('OrderRefund/refundReason', (req) => ok(req.state.world.tables.goodsRefunds.REFUND_REASONS));
  r.add('OrderRefund/expressCompany', (req) => ok(req.state.world.tables.goodsRefunds.EXPRESS_COMPANIES));
  r.add('OrderRefund/getRefundAmount', refundAmount, { login: true });
  r.add('OrderRefund/refundApply', refundApply, { login: true });
  r.add('OrderRefund/getRefundList', refundList, { login: true });
  r.add('OrderRefund/refundDetail', refundDetail, { login: true });
  r.add('OrderRefund/dischargePetition', dischargePetition, { login: true });
  r.add('OrderRefund/expressOrderNumber', expressOrderNumber, { login: true });
}

export type GoodsRefundRecord = GoodsRefundFixture;

/** Every user's requests, oldest first. */
export function goodsRefunds(state: DevState): GoodsRefundRecord[] {
  return slice(state, 'goods_refunds');
}

const PAGE_SIZE = 10;
/**
 * Together the two groups cover the five states once each, so the two tabs split the full list
 * without overlap.
 */
const IN_PROGRESS = ['1', '3'];
const FINISHED = ['0', '2', '4'];
const NO_SUCH_REQUEST = '售后申请不存在';

/**
 * Folds a missing field into "". Where missing and empty must differ, as with "photo", the code
 * reads req.field directly.
 */
const field = (req: ActionRequest, name: string) => req.field(name) ?? '';
const money = (value: number) => value.toFixed(2);
/**
 * Reads the session without a check, so it may be used just in handlers registered with login:
 * true.
 */
const userOf = (req: ActionRequest) => req.session!.user.user_id;

type OrderLine = GoodsOrderRecord['order_goods'][number];

function ownOrder(req: ActionRequest, orderId: string): GoodsOrderRecord | undefined {
  return goodsOrders(req.state).find((o) => o.order_id === orderId && o.user_id === userOf(req));
}

/**
 * Both keys are needed, since the same goods in two specs are two lines. A line without a spec has
 * the key "", which is also what a form without "spec_key" gives.
 */
function lineOf(order: GoodsOrderRecord, goodsId: string, specKey: string): OrderLine | undefined {
  return order.order_goods.find((l) => l.goods_id === goodsId && l.goods_spec_key === specKey);
}

/**
 * There is no owner check here: the callers pass requests already narrowed to the signed-in user.
 */
function requestLine(state: DevState, r: GoodsRefundRecord): { order: GoodsOrderRecord; line: OrderLine } {
  const order = goodsOrders(state).find((o) => o.order_id === r.order_id)!;
  return { order, line: lineOf(order, r.goods_id, r.spec_key)! };
}

/** What a line may be asked back: its price times its number. */
function lineAmount(line: OrderLine): string {
  // A price of 9.45 bought twice gives "18.90"; the fixed two decimals also round away
  // floating-point remainders.
  return money(Number(line.price) * Number(line.buy_number));
}

/** The live request of a line (awaiting review, accepted or refunded); withdrawn and rejected ones are over. */
function liveRequest(state: DevState, orderId: string, line: OrderLine): GoodsRefundRecord | undefined {
  return goodsRefunds(state).find(
    (r) =>
      r.order_id === orderId &&
      r.goods_id === line.goods_id &&
      r.spec_key === line.goods_spec_key &&
      !['0', '4'].includes(r.refund_state),
  );
}

/**
 * A goods line's "order_return_status" for the order screens: 0 none (a request may be made),
 * 1 a return under way, 5 a refund under way, 4 refunded.
 */
export function lineReturnStatus(state: DevState, orderId: string, orderGoodsId: string): number {
  const order = goodsOrders(state).find((o) => o.order_id === orderId);
  const line = order?.order_goods.find((l) => l.order_goods_id === orderGoodsId);
  const live = line && liveRequest(state, orderId, line);
  // An unknown order or line also ends here, as 0.
  if (!live) return 0;
  // Tested before the type, so a refunded line is 4 whether it was a return or a plain refund.
  if (live.refund_state === '2') return 4;
  return live.refund_type === '1' ? 1 : 5;
}

/** The order's "refund_state" flag for the order list: 1 while one of its lines has a request under way. */
export function orderRefundFlag(state: DevState, orderId: string): number {
  const order = goodsOrders(state).find((o) => o.order_id === orderId);
  // Status 4 is left out, so an order whose requests are all refunded drops back to 0 even though
  // its lines still show as refunded.
  const busy = order?.order_goods.some((l) => [1, 5].includes(lineReturnStatus(state, orderId, l.order_goods_id)));
  return busy ? 1 : 0;
}

/** The line named by the form ("goods_id", "spec_key" only when it has one) of the caller's paid order. */
function formLine(req: ActionRequest): { order: GoodsOrderRecord; line: OrderLine } | string {
  const order = ownOrder(req, field(req, 'order_id'));
  if (!order) return '订单不存在';
  // Just cancelled and unpaid orders are turned away; paid, shipped and finished ones go on.
  if (order.order_status === '0' || order.order_status === '1') return '该订单不可申请售后';
  const line = lineOf(order, field(req, 'goods_id'), field(req, 'spec_key'));
  if (!line) return '请选择退款商品';
  return { order, line };
}

function refundAmount(req: ActionRequest) {
  const found = formLine(req);
  if (typeof found === 'string') return fail(found);
  // The type must be valid but does not change the amount: both kinds may ask for the line's whole
  // price.
  if (!['1', '2'].includes(field(req, 'type'))) return fail('参数错误');
  return ok({ amount: lineAmount(found.line) });
}

function refundApply(req: ActionRequest) {
  const found = formLine(req);
  if (typeof found === 'string') return fail(found);
  const { order, line } = found;
  // This keeps at most one live request per line, which liveRequest relies on when it returns the
  // first match.
  if (liveRequest(req.state, order.order_id, line)) return fail('该商品已申请售后');
  const reason = field(req, 'reason');
  if (!req.state.world.tables.goodsRefunds.REFUND_REASONS.some((r) => r.reason === reason))
    return fail('请选择退款原因');
  const type = field(req, 'refund_type');
  if (type !== '1' && type !== '2') return fail('参数错误');
  const amount = field(req, 'amount');
  // The pattern refuses signs, exponents and a third decimal, but lets "0.00" through, which the
  // second test catches.
  if (!/^\d+(\.\d{1,2})?$/.test(amount) || Number(amount) <= 0) return fail('请输入正确的退款金额');
  // Compared as numbers, because as texts "9.50" would rank above "18.90".
  if (Number(amount) > Number(lineAmount(line))) return fail(`最多可退¥${lineAmount(line)}`);
  const photo = req.field('photo');
  // A missing field means no pictures. A text is split at its commas, so "a,,b" yields an empty
  // piece and is refused, as is a tenth picture.
  const images = photo === undefined ? [] : photo.split(',');
  if (images.some((u) => u === '') || images.length > 9) return fail('图片地址有误');
  const requests = goodsRefunds(req.state);
  // Nothing in this module removes requests, so the count gives a new number each time: with 14
  // stored, n is 15, the id "3015" and the order number ends in "00015".
  const n = requests.length + 1;
  // Appending keeps the list oldest first, which refundList depends on when it reverses it. The
  // amount is stored as typed, so "1" stays "1".
  requests.push({
    refund_id: String(3000 + n),
    refund_order_sn: `TK20270101${String(n).padStart(5, '0')}`,
    user_id: userOf(req),
    order_id: order.order_id,
    goods_id: line.goods_id,
    spec_key: line.goods_spec_key,
    refund_type: type,
    refund_state: '1',
    reason,
    description: field(req, 'description'),
    amount,
    add_time: req.state.stamp(),
    images,
    admin_msg: '',
    shipping_id: '',
    express_order_number: '',
  });
  return ok(undefined, '申请成功');
}

/** The backend's own label of a request's state. */
function refundSign(r: GoodsRefundRecord): string {
  // State "1" covers both a new request and a return already posted. The courier number tells them
  // apart, so this test must come before the table.
  if (r.refund_state === '1' && r.express_order_number !== '') return '商家待收货';
  return { '0': '已撤销', '1': '待审核', '2': '退款成功', '3': '待寄回', '4': '已驳回' }[r.refund_state] ?? '';
}

function goodsPart(req: ActionRequest, r: GoodsRefundRecord) {
  const { line } = requestLine(req.state, r);
  return {
    goods_id: line.goods_id,
    goods_name: line.goods_name,
    goods_img: pictureUrl(req, line.goods_img),
    price: line.price,
    buy_number: line.buy_number,
    goods_spec_key: line.goods_spec_key,
    goods_spec_value: line.goods_spec_value,
  };
}

/** The request's amount ("" in a fixture is the line's whole price). */
function amountOf(state: DevState, r: GoodsRefundRecord): string {
  // Requests made through refundApply have passed the amount pattern, so the fallback concerns
  // seeded ones.
  return r.amount || lineAmount(requestLine(state, r).line);
}

function saleAttrId(req: ActionRequest, r: GoodsRefundRecord): string {
  // Goods or a spec no longer found in the shop give "" instead of failing the whole answer.
  return goodsById(req, r.goods_id)?.skus[r.spec_key]?.sku_id ?? '';
}

function ownRequests(req: ActionRequest): GoodsRefundRecord[] {
  return goodsRefunds(req.state).filter((r) => r.user_id === userOf(req));
}

/**
 * The search covers the caller's requests alone, so another user's id is answered as if it did not
 * exist.
 */
function ownRequest(req: ActionRequest): GoodsRefundRecord | undefined {
  return ownRequests(req).find((r) => r.refund_id === field(req, 'refund_id'));
}

function refundList(req: ActionRequest) {
  const filter = field(req, 'refund_type');
  // An unknown filter gives undefined, the same as "0", so the check on the next line is what
  // keeps it from listing everything.
  const states = { '0': undefined, '1': IN_PROGRESS, '2': FINISHED }[filter];
  if (!['0', '1', '2'].includes(filter)) return fail('参数错误');
  // Missing and empty both mean page 1; "0", negative and fractional pages are refused.
  const p = Number(field(req, 'p') || '1');
  if (!Number.isInteger(p) || p < 1) return fail('参数错误');
  // The filter copies the list, so reversing it for newest first does not disturb the stored
  // order.
  const rows = ownRequests(req)
    .filter((r) => !states || states.includes(r.refund_state))
    .reverse()
    .slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE);
  return ok(
    rows.map((r) => {
      const goods = goodsPart(req, r);
      return {
        refund_order_sn: r.refund_order_sn,
        order_sn: requestLine(req.state, r).order.order_sn,
        refund_id: r.refund_id,
        goods_num: goods.buy_number,
        refund_state: r.refund_state,
        refund_type: r.refund_type,
        goods_id: goods.goods_id,
        sale_attr_id: saleAttrId(req, r),
        express_order_number: r.express_order_number,
        amount: amountOf(req.state, r),
        goods_name: goods.goods_name,
        goods_img: goods.goods_img,
        price: goods.price,
        buy_number: goods.buy_number,
        goods_spec_key: goods.goods_spec_key,
        goods_spec_value: goods.goods_spec_value,
        refund_sign: refundSign(r),
      };
    }),
  );
}

function refundDetail(req: ActionRequest) {
  const r = ownRequest(req);
  if (!r) return fail(NO_SUCH_REQUEST);
  // The request sits under refund_info while the goods fields are spread beside it. Pictures are
  // joined into one text with commas, so no pictures gives "".
  return ok({
    refund_info: {
      refund_id: r.refund_id,
      refund_order_sn: r.refund_order_sn,
      order_sn: requestLine(req.state, r).order.order_sn,
      refund_state: r.refund_state,
      reason: r.reason,
      description: r.description,
      images: r.images.map((picture) => pictureUrl(req, picture)).join(','),
      amount: amountOf(req.state, r),
      add_time: r.add_time,
      goods_id: r.goods_id,
      sale_attr_id: saleAttrId(req, r),
      state_msg: refundSign(r),
      admin_msg: r.admin_msg,
    },
    ...goodsPart(req, r),
  });
}

function dischargePetition(req: ActionRequest) {
  const r = ownRequest(req);
  if (!r) return fail(NO_SUCH_REQUEST);
  // Once accepted, refunded, rejected or withdrawn, a request can no longer be taken back, so a
  // second call is refused too.
  if (r.refund_state !== '1') return fail('该申请不可撤销');
  // The record stays in the list as finished; the new state alone frees the line for another
  // request.
  r.refund_state = '0';
  return ok(undefined, '撤销成功');
}

function expressOrderNumber(req: ActionRequest) {
  const r = ownRequest(req);
  if (!r) return fail(NO_SUCH_REQUEST);
  if (r.refund_state !== '3') return fail('该申请无需填写单号');
  const shippingId = field(req, 'shipping_id');
  if (!req.state.world.tables.goodsRefunds.EXPRESS_COMPANIES.some((c) => c.shipping_id === shippingId))
    return fail('请选择快递公司');
  const number = field(req, 'express_order_number').trim();
  // The number is trimmed first and then needs 6 to 30 letters or digits; "SF1000001" has nine,
  // while inner spaces or dashes are refused.
  if (!/^[A-Za-z0-9]{6,30}$/.test(number)) return fail('请输入正确的快递单号');
  r.shipping_id = shippingId;
  r.express_order_number = number;
  // Written after every check has passed. With the number stored, state "1" now reads as "商家待收货"
  // instead of "待审核".
  r.refund_state = '1';
  return ok(undefined, '提交成功');
}

/** The dev control's review of a request: it takes the given state (a return accepted: "3"). */
export function moveGoodsRefund(state: DevState, refundId: string, refundState: string): boolean {
  // Looks through the requests of every user, since the reviewer is not the owner. The state is
  // stored as given, so the caller has to pass one of the five known ones; false means the id was
  // not found.
  const r = goodsRefunds(state).find((x) => x.refund_id === refundId);
  if (!r) return false;
  r.refund_state = refundState;
  return true;
}

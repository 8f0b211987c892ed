import { ActionFailure, fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import { cartOf, removeCartLines } from './goods_shop';
import { pay } from './payments';
import { userAddress } from './user_address';
import {
  goodsLine,
  goodsOrderAmounts,
  orderLine,
  orderNumbers,
  specText,
  unitPrice,
  type GoodsOrderRecord,
  type OrderLine,
} from '../world/goods_orders';
import { pictureUrl } from '../world/rows';
import { slice } from '../world/slices';

/**
 * Groups "Cart" and "Order": pricing a goods order (one goods bought at once, or cart lines)
 * with the user's default or chosen address, coupons and points, and placing it as an unpaid
 * goods order ("order_status" "1"); the cart order takes the lines the backend holds chosen.
 * Paying it (balance, WeChat Pay or Alipay, as every payment) makes it "2".
 */
export function registerGoodsOrder(r: ActionRegistry): void {
  const buyNow = (req: ActionRequest) => req.state.world.tables.goodsShop.BUY_NOW_EXPRESS;
  const cart = (req: ActionRequest) => req.state.world.tables.goodsShop.CART_EXPRESS;
  r.add('Cart/buyNowConfirm', (req) => ok(priced(req, buyNowLines(req), buyNow(req)).answer), { login: true });
  r.add('Cart/cartConfirm', (req) => ok(priced(req, namedCartLines(req), cart(req)).answer), { login: true });
  r.add('Order/addToOrderBuyNow', (req) => placeOrder(req, buyNowLines(req), buyNow(req)), { login: true });
  r.add('Order/addToOrder', (req) => placeOrder(req, chosenCartLines(req), cart(req)), { login: true });
  r.add('Order/orderPay', orderPay, { login: true });
}

const field = (req: ActionRequest, name: string) => req.field(name) ?? '';
const money = (value: number) => value.toFixed(2);

function line(req: ActionRequest, goodsId: string, specKey: string, buyNumber: number, cartId?: string): OrderLine {
  return goodsLine(req.state.world, goodsId, specKey, buyNumber, cartId);
}

function buyNowLines(req: ActionRequest): OrderLine[] {
  return [line(req, field(req, 'goods_id'), field(req, 'goods_spec'), Number(field(req, 'buy_number')))];
}

/** The user's lines named by "cart_id" (the cart's settlement). */
function namedCartLines(req: ActionRequest): OrderLine[] {
  const ids = field(req, 'cart_id')
    .split(',')
    .filter((id) => id !== '');
  const mine = cartOf(req);
  const lines = ids.map((id) => mine.find((l) => l.cart_id === id));
  if (ids.length === 0 || lines.some((l) => l === undefined)) throw new ActionFailure('请选择要结算的商品');
  return lines.map((l) => line(req, l!.goods_id, l!.spec_key, l!.buy_number, l!.cart_id));
}

/** The lines the backend holds chosen: the order of the cart is made from these. */
function chosenCartLines(req: ActionRequest): OrderLine[] {
  const lines = cartOf(req).filter((l) => l.is_selected === '1');
  if (lines.length === 0) throw new ActionFailure('请选择要结算的商品');
  return lines.map((l) => line(req, l.goods_id, l.spec_key, l.buy_number, l.cart_id));
}

/** The goods coupons spent on orders since the last reset, by user: each is taken once. */
function spentGoodsCoupons(req: Pick<ActionRequest, 'state'>, userId: string): Set<string> {
  const spent = slice(req.state, 'spent_goods_coupons');
  return spent.get(userId) ?? spent.set(userId, new Set()).get(userId)!;
}

/** The account's goods coupons this order may take: not spent, reached by the goods, valid on the backend's day. */
function goodsCoupons(req: ActionRequest, userId: string, amount: number) {
  const today = req.state.stamp().slice(0, 10);
  const spent = spentGoodsCoupons(req, userId);
  return (req.state.world.tables.goodsShop.GOODS_COUPONS[userId] ?? []).filter(
    (c) => !spent.has(c.id) && amount >= c.min_amount && c.start_time <= today && today <= c.end_time,
  );
}

/** The backend's pricing of `lines` at the form's address; it never reads a coupon or the points. */
function priced(req: ActionRequest, lines: OrderLine[], express: number | string) {
  const userId = req.session!.user.user_id;
  const addressId = field(req, 'address_id');
  const address = userAddress(req, addressId);
  if (addressId !== '' && !address) throw new ActionFailure('地址不存在');
  const amount = lines.reduce((sum, l) => sum + Number(unitPrice(l.goods, l.specKey)) * l.buyNumber, 0);
  const coupons = goodsCoupons(req, userId, amount);
  const points = req.session!.user.integral;
  const pointsMoney = Math.min(points / 100, Math.floor(amount * 10) / 100);
  const answer = {
    ...(address && {
      addr_info: {
        address_id: address.address_id,
        consignee: address.consignee,
        address: `${address.location}${address.address}`,
        mobile: address.mobile,
        location: address.location,
      },
    }),
    integral_info: {
      user_integral: String(points),
      can_use_integral_buy: String(Math.round(pointsMoney * 100)),
      can_use_integral_buy_to_money: money(pointsMoney),
    },
    goods_list: lines.map((l) => ({
      goods_id: l.goods.goods_id,
      goods_name: l.goods.goods_name,
      goods_img: pictureUrl(req, l.goods.skus[l.specKey].goods_img),
      price: unitPrice(l.goods, l.specKey),
      buy_number: String(l.buyNumber),
      goods_spec: specText(l.goods, l.specKey),
    })),
    coupon_list: coupons.map(({ min_amount: _min, ...coupon }) => coupon),
    total_goods_num: String(lines.reduce((n, l) => n + l.buyNumber, 0)),
    total_goods_amount: money(amount),
    total_express: express,
    total_amount: money(amount + Number(express)),
  };
  return { answer, address, coupons, pointsMoney };
}

/** Every user's goods orders, oldest first: the sample user's seeded orders, then those placed. */
export function goodsOrders(state: DevState): GoodsOrderRecord[] {
  return slice(state, 'goods_orders');
}

/** The signed-in user's goods order by its number. */
export function goodsOrderBySn(req: ActionRequest, orderSn: string): GoodsOrderRecord | undefined {
  const userId = req.session!.user.user_id;
  return goodsOrders(req.state).find((o) => o.order_sn === orderSn && o.user_id === userId);
}

function placeOrder(req: ActionRequest, lines: OrderLine[], express: number | string) {
  if (field(req, 'address_id') === '') return fail('请选择收货地址');
  const { address, coupons, pointsMoney } = priced(req, lines, express);
  const couponId = field(req, 'coupon_id');
  const coupon = coupons.find((c) => c.id === couponId);
  if (couponId !== '' && !coupon) return fail('优惠券不可用');
  const useIntegral = field(req, 'use_integral');
  if (useIntegral !== '0' && useIntegral !== '1') return fail('参数错误');
  const couponMoney = Number(coupon?.coupon_amount ?? 0);
  const points = useIntegral === '1' ? pointsMoney : 0;
  const orders = goodsOrders(req.state);
  const ids = orderNumbers(orders.length + 1);
  const order: GoodsOrderRecord = {
    ...ids,
    user_id: req.session!.user.user_id,
    order_status: '1',
    ...goodsOrderAmounts(lines, Number(express), couponMoney, points),
    pay_bank: '',
    add_time: req.state.stamp(),
    remark: field(req, 'remark'),
    consignee: address!.consignee,
    mobile: address!.mobile,
    address: `${address!.location}${address!.address}`,
    order_goods: lines.map((l, i) => orderLine(ids.order_id, i, l)),
  };
  orders.push(order);
  if (coupon) spentGoodsCoupons(req, order.user_id).add(coupon.id);
  const ordered = new Set(lines.map((l) => l.cartId).filter((id): id is string => id !== undefined));
  if (ordered.size > 0) removeCartLines(req, ordered);
  return ok(
    {
      order_sn: order.order_sn,
      total_amount: order.total_amount,
      express_amount: order.express_amount,
      real_pay_amount: order.real_pay_amount,
    },
    '下单成功',
  );
}

function orderPay(req: ActionRequest) {
  const order = goodsOrderBySn(req, field(req, 'order_sn'));
  if (!order) return fail('订单不存在');
  if (order.order_status !== '1') return fail('订单已支付');
  const payCode = field(req, 'pay_code');
  return pay(req, {
    userId: order.user_id,
    amount: Number(order.real_pay_amount),
    desc: `商品订单支付 ${order.order_sn}`,
    apply: () => {
      // A second notification of one payment changes nothing.
      if (order.order_status !== '1') return;
      order.order_status = '2';
      order.pay_bank = payCode;
    },
  });
}

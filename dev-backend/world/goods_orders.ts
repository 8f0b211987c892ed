/**
 * The goods orders' records and the one rule that makes them, for the seeded orders and those
 * placed: the lines, their prices and spec texts read from the world's goods, and the amounts.
 */
import { ActionFailure } from '../registry';
import type { GoodsRecord } from './records';
import type { GoodsOrderSeed, Parcel } from './seeds/goods_orders';
import type { World } from './world';

const money = (value: number) => value.toFixed(2);

/** One goods line of an order. */
export interface OrderLine {
  goods: GoodsRecord;
  specKey: string;
  buyNumber: number;
  cartId?: string;
}

/** A line of `buyNumber` of a goods in a spec, refused when the world has no such goods or spec. */
export function goodsLine(
  world: World,
  goodsId: string,
  specKey: string,
  buyNumber: number,
  cartId?: string,
): OrderLine {
  const goods = world.goodsItem(goodsId);
  if (!goods) throw new ActionFailure('商品不存在');
  if (!goods.skus[specKey]) throw new ActionFailure('请选择商品规格');
  if (!Number.isInteger(buyNumber) || buyNumber < 1) throw new ActionFailure('购买数量错误');
  return { goods, specKey, buyNumber, cartId };
}

/** "颜色:红色 尺码:S" for a spec key; "" without groups. */
export function specText(g: GoodsRecord, key: string): string {
  const ids = key === '' ? [] : key.split('_');
  return g.specs
    .map((group, i) => {
      const value = group.values.find((v) => v.attr_value_id === ids[i]);
      return value ? `${group.attr_name}:${value.attr_value}` : '';
    })
    .filter((part) => part !== '')
    .join(' ');
}

/** The unit price of a goods in a spec (its SKU's, else the goods' own). */
export function unitPrice(g: GoodsRecord, key: string): string {
  return g.skus[key]?.shop_price ?? g.shop_price;
}

/** One goods line of a goods order; goods_img is a sample picture's name. */
export interface GoodsOrderLine {
  order_goods_id: string;
  goods_id: string;
  goods_name: string;
  goods_img: string;
  price: string;
  buy_number: string;
  goods_spec_key: string;
  goods_spec_value: string;
}

/** A goods order, as the goods order list and detail show it. */
export interface GoodsOrderRecord {
  order_id: string;
  order_sn: string;
  user_id: string;
  /** "0" cancelled, "1" awaits payment, "2" paid, "3" shipped, "4" received, "5" reviewed. */
  order_status: string;
  total_amount: string;
  express_amount: string;
  coupon_amount: string;
  integral_preference_amount: string;
  real_pay_amount: string;
  total_buy_number: string;
  /** The pay code: "1" Alipay, "2" WeChat Pay, "3" balance, "4" UnionPay; "" until paid. */
  pay_bank: string;
  add_time: string;
  remark: string;
  consignee: string;
  mobile: string;
  address: string;
  order_goods: GoodsOrderLine[];
  /** The courier's record once shipped. */
  parcel?: Parcel;
}

/**
 * The amounts of a goods order, one rule for seeds and new orders: the goods total is the sum
 * of its lines; what is paid is that plus the freight, less the coupon and the points (never
 * below 0).
 */
export function goodsOrderAmounts(lines: readonly OrderLine[], express: number, coupon = 0, points = 0) {
  const goods = lines.reduce(
    (sum, l) => sum + Math.round(Number(unitPrice(l.goods, l.specKey)) * 100) * l.buyNumber,
    0,
  );
  const cents = (yuan: number) => Math.round(yuan * 100);
  const paid = Math.max(0, goods + cents(express) - cents(coupon) - cents(points));
  return {
    total_amount: money(goods / 100),
    express_amount: money(express),
    coupon_amount: money(coupon),
    integral_preference_amount: money(points),
    real_pay_amount: money(paid / 100),
    total_buy_number: String(lines.reduce((n, l) => n + l.buyNumber, 0)),
  };
}

export function orderNumbers(number: number): { order_id: string; order_sn: string } {
  return { order_id: String(8000 + number), order_sn: `GS2027010100${String(number).padStart(3, '0')}` };
}

export function orderLine(orderId: string, i: number, l: OrderLine): GoodsOrderLine {
  return {
    order_goods_id: `${orderId}${i + 1}`,
    goods_id: l.goods.goods_id,
    goods_name: l.goods.goods_name,
    goods_img: l.goods.skus[l.specKey].goods_img,
    price: unitPrice(l.goods, l.specKey),
    buy_number: String(l.buyNumber),
    goods_spec_key: l.specKey,
    goods_spec_value: specText(l.goods, l.specKey),
  };
}

/** A seeded order: its goods, prices and pictures read from the world's goods; its address the account's default. */
export function seededOrder(world: World, seed: GoodsOrderSeed, number: number): GoodsOrderRecord {
  const ids = orderNumbers(number);
  const lines = seed.lines.map((s) => goodsLine(world, s.goods_id, s.spec_key, s.buy_number));
  const address = world.addressesOf(seed.user_id).find((a) => a.is_default === '1');
  const deliverTo = address
    ? { consignee: address.consignee, mobile: address.mobile, address: `${address.location}${address.address}` }
    : seed.deliverTo;
  return {
    ...ids,
    user_id: seed.user_id,
    order_status: seed.order_status,
    ...goodsOrderAmounts(lines, seed.express, seed.coupon, seed.points),
    pay_bank: seed.pay_bank,
    add_time: seed.add_time,
    remark: seed.remark ?? '',
    consignee: deliverTo?.consignee ?? '',
    mobile: deliverTo?.mobile ?? '',
    address: deliverTo?.address ?? '',
    order_goods: lines.map((l, i) => orderLine(ids.order_id, i, l)),
    ...(seed.parcel && { parcel: seed.parcel }),
  };
}

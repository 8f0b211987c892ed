import { ActionFailure, fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { ServiceOrderSeed } from '../world/seeds/service_orders';
import { pictureUrl } from '../world/rows';
import { offeredCoupons, spendCoupon, type OfferedCoupon } from './coupons';
import { cartItem, cartOf, type CartItem } from './service_cart';
import { realPayAmount, serviceOrders } from './service_order_list';
import { userAddress } from './user_address';

/**
 * Group "ServiceOrder": pricing a service order (one item bought at once, or one shop's ticked
 * cart lines) with the customer's address, coupon, points, service type and time, and placing
 * it as an unpaid order among the orders of `service_order_list.ts`.
 */
export function registerServiceOrderConfirm(r: ActionRegistry): void {
  r.add('ServiceOrder/buyNowConfirm', (req) => ok(priced(req, buyNowLines(req)).answer), { login: true });
  r.add('ServiceOrder/cartConfirm', (req) => ok(priced(req, cartLines(req)).answer), { login: true });
  r.add('ServiceOrder/addToOrderBuyNow', (req) => placeOrder(req, buyNowLines(req)), { login: true });
  r.add('ServiceOrder/addToOrder', placeOrder, { login: true });
}

/** One line of an order: its item and spec, the quantity, what the cart already chose. */
interface OrderLine {
  item: CartItem;
  buyNumber: number;
  cartId?: string;
  technicianId: string;
  serviceTime: string;
}

const field = (req: ActionRequest, name: string) => req.field(name) ?? '';
const money = (value: number) => value.toFixed(2);

function buyNowLines(req: ActionRequest): OrderLine[] {
  const item = cartItem(req, field(req, 'item_id'), field(req, 'item_spec') || field(req, 'spec_id'));
  if (!item) throw new ActionFailure('服务不存在');
  const buyNumber = Number(field(req, 'buy_number'));
  if (!Number.isInteger(buyNumber) || buyNumber < 1) throw new ActionFailure('购买数量错误');
  return [{ item, buyNumber, technicianId: '', serviceTime: '' }];
}

/** The ticked lines of the shop named by "shop_id". */
function cartLines(req: ActionRequest): OrderLine[] {
  const shopId = field(req, 'shop_id');
  const lines: OrderLine[] = [];
  for (const line of cartOf(req).lines) {
    const item = cartItem(req, line.item_id, line.spec_id);
    if (!item || item.shop_id !== shopId || line.is_selected !== '1') continue;
    lines.push({
      item,
      buyNumber: Number(line.buy_number),
      cartId: line.cart_id,
      technicianId: line.technician_id,
      serviceTime: line.service_time,
    });
  }
  if (lines.length === 0) throw new ActionFailure('请选择要结算的服务');
  return lines;
}

/** The technician of the world the order is for (the order detail reads the same record). */
function technicianInfo(req: ActionRequest, technicianId: string) {
  const technician = req.state.world.technician(technicianId);
  return technician
    ? {
        id: technician.id,
        truename: technician.name,
        head_pic: pictureUrl(req, technician.avatar),
        sex: technician.sex ?? '',
      }
    : undefined;
}

/** The top category of a service item of the world ("" when unknown). */
function topCategoryOf(req: ActionRequest, itemId: string): string {
  const category = req.state.world.category(req.state.world.item(itemId)?.categoryId ?? '');
  return category?.parentId ?? category?.id ?? '';
}

/**
 * The coupons the order may take, each once: the account's platform coupons whose threshold
 * the order reaches, and the coupons it holds that fit the order's category, threshold and day.
 */
function orderCoupons(req: ActionRequest, lines: OrderLine[], amount: number): OfferedCoupon[] {
  const userId = req.session!.user.user_id;
  const platform = (req.state.world.tables.serviceCart.PLATFORM_COUPONS[userId] ?? [])
    .filter((c) => amount >= c.min_amount)
    .map(({ id, title, coupon_amount, time_desc }) => ({ id, title, coupon_amount, time_desc }));
  const amountOf = (categoryId: string) =>
    lines
      .filter((line) => topCategoryOf(req, line.item.item_id) === categoryId)
      .reduce((sum, line) => sum + Number(line.item.price) * line.buyNumber, 0);
  return [...platform, ...offeredCoupons(req.state, userId, amountOf)];
}

/** The backend's pricing of `lines` with the choices of the form; refuses an unknown address or coupon. */
function priced(req: ActionRequest, lines: OrderLine[]) {
  const { integral: points } = req.session!.user;
  const addressId = field(req, 'address_id');
  const address = userAddress(req, addressId);
  if (addressId !== '' && !address) throw new ActionFailure('地址不存在');
  const amount = lines.reduce((sum, line) => sum + Number(line.item.price) * line.buyNumber, 0);
  const express = field(req, 'service_type') === '1' ? 0 : Number(req.state.world.tables.serviceCart.HOME_SERVICE_FARE);
  const coupons = orderCoupons(req, lines, amount);
  const couponId = field(req, 'sys_coupon_id');
  const coupon = coupons.find((c) => c.id === couponId);
  if (couponId !== '' && !coupon) throw new ActionFailure('优惠券不可用');
  const pointsMoney = Math.min(points / 100, Math.floor(amount * 10) / 100);
  const usePoints = field(req, 'is_integral') === '1' && points > 0;
  const total = Math.max(0, amount + express - Number(coupon?.coupon_amount ?? 0) - (usePoints ? pointsMoney : 0));
  const technician = technicianInfo(
    req,
    field(req, 'technician_id') || (lines.find((l) => l.technicianId !== '')?.technicianId ?? ''),
  );
  const first = lines[0].item;
  const answer = {
    ...(address && {
      addr_info: {
        address_id: address.address_id,
        consignee: address.consignee,
        address: address.address,
        mobile: address.mobile,
        lng: address.lng,
        lat: address.lat,
        location: address.location,
      },
    }),
    ...(technician && { technicianInfo: technician }),
    shop_service_list: [
      {
        shop_id: first.shop_id,
        shop_name: first.shop_name,
        is_show_tch: first.is_show_tch,
        service_amount: money(amount),
        shop_buy_num: lines.reduce((n, line) => n + line.buyNumber, 0),
        service_list: lines.map((line) => ({
          cart_id: line.cartId ?? '',
          item_id: line.item.item_id,
          item_name: line.item.item_name,
          item_pic: line.item.item_pic,
          price: line.item.price,
          is_selected: '1',
          buy_number: String(line.buyNumber),
          spec_name: line.item.spec_name,
          is_show_tch: line.item.is_show_tch,
          item_unit: line.item.item_unit,
        })),
        shop_express: express,
      },
    ],
    coupon_amount: money(Number(coupon?.coupon_amount ?? 0)),
    integral_desc: points > 0 ? `共${points}积分, 可抵扣¥${money(pointsMoney)}` : '暂无可用积分',
    coupon_count: coupons.length,
    sys_list: coupons,
    total_service_num: lines.length,
    total_service_amount: money(amount),
    total_express: money(express),
    integral_money: money(pointsMoney),
    service_time: field(req, 'service_time') || (lines.find((l) => l.serviceTime !== '')?.serviceTime ?? ''),
    total_amount: money(total),
    fare_description: req.state.world.tables.serviceCart.FARE_DESCRIPTION,
    integral: String(points),
  };
  return { answer, pointsUsed: usePoints ? money(pointsMoney) : '0.00' };
}

function placeOrder(req: ActionRequest, lines = cartLines(req)) {
  if (field(req, 'address_id') === '') return fail('请选择收货地址');
  if (field(req, 'service_time') === '') return fail('请选择服务时间');
  const { answer: confirmed, pointsUsed } = priced(req, lines);
  // The address was given and `priced` refuses one that is not the caller's.
  const chosen = confirmed.addr_info!;
  const orders = serviceOrders(req.state);
  const number = orders.filter((o) => o.order_id.startsWith('7')).length + 1;
  const order: ServiceOrderSeed = {
    order_id: String(7000 + number),
    order_sn: `SO2027${String(number).padStart(6, '0')}`,
    user_id: req.session!.user.user_id,
    shop_id: confirmed.shop_service_list[0].shop_id,
    order_status: '1',
    technician_status: '0',
    technician_id: confirmed.technicianInfo?.id ?? '0',
    is_show_refund: '0',
    is_price_difference: '0',
    express_amount: confirmed.total_express,
    coupon_amount: confirmed.coupon_amount,
    integral_to_money: pointsUsed,
    add_time: req.state.stamp(),
    service_time: field(req, 'service_time'),
    remark: field(req, 'remark'),
    address: {
      consignee: chosen.consignee,
      mobile: chosen.mobile,
      location: chosen.location,
      address: chosen.address,
      lng: chosen.lng,
      lat: chosen.lat,
    },
    items: lines.map((line) => ({
      item_id: line.item.item_id,
      spec_id: line.item.spec_id,
      buy_number: String(line.buyNumber),
    })),
  };
  // The newest order comes first in the lists.
  orders.unshift(order);
  // A held coupon is spent on it (a platform coupon's id names no held coupon).
  const couponId = field(req, 'sys_coupon_id');
  if (couponId !== '') spendCoupon(req.state, order.user_id, couponId);
  // The ordered lines leave the cart.
  const ordered = new Set(lines.map((line) => line.cartId).filter((id) => id !== undefined));
  if (ordered.size > 0) cartOf(req).lines = cartOf(req).lines.filter((line) => !ordered.has(line.cart_id));
  const user = req.session!.user;
  return ok(
    {
      order_sn: order.order_sn,
      real_pay_amount: realPayAmount(req, order),
      user_money: user.user_money,
      is_pay_password: user.pay_password ? '1' : '0',
    },
    '下单成功',
  );
}

import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import { heldCoupons } from './service_detail';
import type { ItemRecord } from '../world/records';
import { pictureUrl } from '../world/rows';

/**
 * What a signed-in customer does with a service item: claim its coupons, put it in the service
 * cart, and price buying it at once (following it is one of the favourite kinds of
 * `user_favorite.ts`).
 */
export function registerServiceBuying(r: ActionRegistry): void {
  r.add('User/receive_coupon', receiveCoupon, { login: true });
  r.add('ServiceCart/cart_number', cartNumber, { login: true });
  r.add('ServiceCart/cart_list', cartList, { login: true });
  r.add('ServiceCart/add_cart', addCart, { login: true });
  r.add('ServiceOrder/buyNowConfirm', buyNowConfirm, { login: true });
}

interface CartLine {
  cart_id: string;
  item_id: string;
  spec_id: string;
  buy_number: string;
  technician_id: string;
  service_time: string;
}

/** Each user's service cart lines (user id -> lines). */
function carts(state: DevState): Map<string, CartLine[]> {
  return state.slice('service_carts', () => new Map<string, CartLine[]>());
}

function linesOf(req: ActionRequest): CartLine[] {
  const all = carts(req.state);
  const userId = req.session!.user.user_id;
  let lines = all.get(userId);
  if (!lines) all.set(userId, (lines = []));
  return lines;
}

function setOf(map: Map<string, Set<string>>, userId: string): Set<string> {
  let set = map.get(userId);
  if (!set) map.set(userId, (set = new Set()));
  return set;
}

/** The item as the cart and the confirmation read it. */
function detailOf(req: ActionRequest, itemId: string | undefined) {
  const item: ItemRecord | undefined = req.state.world.item(itemId ?? '');
  return (
    item && {
      shop_id: item.shopId,
      shop_name: req.state.world.shopName(item.shopId),
      item_name: item.name,
      item_pic: item.pic,
      item_price: item.price,
      item_unit: item.unit,
      is_show_tch: item.isShowTch,
      item_spec: item.specs,
    }
  );
}

function receiveCoupon(req: ActionRequest) {
  const couponId = req.field('coupon_id') ?? '';
  const known = req.state.world.items.some((item) => item.coupons.some((c) => c.coupon_id === couponId));
  if (!known) return fail('优惠券不存在');
  const held = setOf(heldCoupons(req.state), req.session!.user.user_id);
  if (held.has(couponId)) return fail('您已领取过该优惠券');
  held.add(couponId);
  return ok(undefined, '领取成功');
}

/** The number of lines, as a JSON whole number. */
function cartNumber(req: ActionRequest) {
  return ok({ cart_number: linesOf(req).length });
}

function cartList(req: ActionRequest) {
  const groups = new Map<string, { shop_id: string; shop_name: string; service_list: unknown[] }>();
  for (const line of linesOf(req)) {
    const detail = detailOf(req, line.item_id)!;
    const shopId = String(detail.shop_id ?? '');
    let group = groups.get(shopId);
    if (!group)
      groups.set(shopId, (group = { shop_id: shopId, shop_name: String(detail.shop_name ?? ''), service_list: [] }));
    const spec = detail.item_spec.find((s) => s.spec_id === line.spec_id);
    group.service_list.push({
      cart_id: line.cart_id,
      item_id: line.item_id,
      item_name: detail.item_name,
      item_pic: pictureUrl(req, detail.item_pic),
      price: spec?.spec_price ?? detail.item_price,
      is_selected: '1',
      buy_number: line.buy_number,
      spec_name: spec?.spec_name ?? '',
      is_show_tch: detail.is_show_tch ?? '0',
    });
  }
  return ok([...groups.values()]);
}

function addCart(req: ActionRequest) {
  const itemId = req.field('item_id') ?? '';
  if (!detailOf(req, itemId)) return fail('服务不存在');
  const buyNumber = req.field('buy_number') ?? '';
  if (!/^[1-9]\d*$/.test(buyNumber)) return fail('购买数量错误');
  const lines = linesOf(req);
  lines.push({
    cart_id: `cart${lines.length + 1}`,
    item_id: itemId,
    spec_id: req.field('spec_id') ?? '',
    buy_number: buyNumber,
    technician_id: req.field('technician_id') ?? '',
    service_time: req.field('service_time') ?? '',
  });
  return ok(undefined, '加入成功');
}

/** Prices one item bought at once: its spec (or its own) price times the quantity. */
function buyNowConfirm(req: ActionRequest) {
  const itemId = req.field('item_id') ?? '';
  const detail = detailOf(req, itemId);
  if (!detail) return fail('服务不存在');
  const buyNumber = Number(req.field('buy_number') ?? '');
  if (!Number.isInteger(buyNumber) || buyNumber < 1) return fail('购买数量错误');
  const specs = detail.item_spec;
  const spec = specs.find((s) => s.spec_id === req.field('item_spec'));
  const price = Number(spec?.spec_price ?? detail.item_price ?? 0);
  const total = (price * buyNumber).toFixed(2);
  return ok({
    addr_info: {},
    technicianInfo: {},
    shop_service_list: [
      {
        shop_id: detail.shop_id ?? '',
        shop_name: detail.shop_name ?? '',
        is_show_tch: detail.is_show_tch ?? '0',
        service_amount: total,
        shop_buy_num: buyNumber,
        service_list: [
          {
            item_id: itemId,
            item_name: detail.item_name,
            price: price.toFixed(2),
            buy_number: String(buyNumber),
            spec_name: spec?.spec_name ?? '',
            is_show_tch: detail.is_show_tch ?? '0',
            item_unit: detail.item_unit ?? '',
          },
        ],
        shop_express: 0,
      },
    ],
    coupon_amount: '0.00',
    integral_desc: '',
    coupon_count: 0,
    sys_list: [],
    total_service_num: buyNumber,
    total_service_amount: total,
    total_express: '0.00',
    integral_money: '0.00',
    service_time: req.field('service_time') ?? '',
    total_amount: total,
    fare_description: '',
    integral: '0',
  });
}

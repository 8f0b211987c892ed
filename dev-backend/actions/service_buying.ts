import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import { heldCoupons } from './service_detail';

/**
 * What a signed-in customer does with a service item: claim its coupons (the service cart is
 * `service_cart.ts`, pricing and placing orders `service_order_confirm.ts`, following one of
 * the favourite kinds of `user_favorite.ts`).
 */
export function registerServiceBuying(r: ActionRegistry): void {
  r.add('User/receive_coupon', receiveCoupon, { login: true });
}

function setOf(map: Map<string, Set<string>>, userId: string): Set<string> {
  let set = map.get(userId);
  if (!set) map.set(userId, (set = new Set()));
  return set;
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

import type { ActionRegistry } from '../registry';
import { claimCoupon } from './coupons';

/**
 * What a signed-in customer does with a service item: claim its coupons (the service cart is
 * `service_cart.ts`, pricing and placing orders `service_order_confirm.ts`, following one of
 * the favourite kinds of `user_favorite.ts`).
 */
export function registerServiceBuying(r: ActionRegistry): void {
  // A claim on the item's page is a claim in the coupon centre: one world of coupons.
  r.add('User/receive_coupon', claimCoupon, { login: true });
}

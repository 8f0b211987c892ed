import { containerKey } from '../../../../base_framework/di/container_key';
import type { ShopConfirmOrderBean, ShopConfirmOrderBeanCouponList } from '../../../data/model';

/**
 * What the goods order's coupon chooser needs of the goods confirmation's controller
 * (`ShopConfirmOrderController`). The chooser draws once, so it does not subscribe.
 */
export interface ShopConfirmOrderControllerContract {
  /** The confirmation; its "coupon_list" are the coupons offered. */
  readonly shopConfirmOrderBean: ShopConfirmOrderBean | null;
  /** Turns the point deduction off, keeps the coupon, recomputes and confirms again. */
  chooseCouponItem(coupon: ShopConfirmOrderBeanCouponList): void;
  /** Drops the coupon, recomputes and confirms again. */
  clearCoupon(): void;
}

/** Registered by the goods confirmation's binding, without a tag. */
export const ShopConfirmOrderControllerKey =
  containerKey<ShopConfirmOrderControllerContract>('ShopConfirmOrderController');

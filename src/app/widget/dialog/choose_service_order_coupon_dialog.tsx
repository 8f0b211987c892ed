import { useState } from 'react';
import type { ServiceConfirmOrderControllerContract } from './contracts/service_confirm_order_contract';
import { useCloseThen } from './close_then';
import { CouponCard, CouponSheet } from './coupon_sheet';

/**
 * The service confirmation's coupon chooser. It draws the coupons ("sys_list") once, as they
 * stood when it opened; "使用" and "暂不使用代金券" close it first, then hand the coupon (or
 * none) to the controller, whose new confirmation shows its loading overlay over the page.
 */
export function ChooseServiceOrderCouponDialog({ controller }: { controller: ServiceConfirmOrderControllerContract }) {
  const closeThen = useCloseThen();
  const [coupons] = useState(() => [...(controller.serviceConfirmOrderBean?.sysList ?? [])]);
  const testID = 'service_order_coupon';
  return (
    <CouponSheet
      testID={testID}
      count={coupons.length}
      onClose={() => closeThen()}
      onNoCoupon={() => closeThen(() => controller.chooseCouponItem(null))}
    >
      {coupons.map((coupon, i) => (
        <CouponCard
          key={i}
          title={coupon.title ?? ''}
          secondLine={coupon.timeDesc ?? ''}
          button="使用"
          onPress={() => closeThen(() => controller.chooseCouponItem(coupon))}
          testID={`${testID}.card_${i}`}
        />
      ))}
    </CouponSheet>
  );
}

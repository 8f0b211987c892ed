import { useState } from 'react';
import type { ShopConfirmOrderControllerContract } from './contracts/shop_confirm_order_contract';
import { useActThenClose } from './close_then';
import { CouponCard, CouponSheet, validityLine } from './coupon_sheet';

/**
 * The goods confirmation's coupon chooser. It draws the coupons ("coupon_list") once, as they
 * stood when it opened; "使用" and "暂不使用代金券" hand the choice to the controller, which
 * confirms again without an overlay, and then close the sheet.
 */
export function ChooseCouponDialog({ controller }: { controller: ShopConfirmOrderControllerContract }) {
  const actThenClose = useActThenClose();
  const [coupons] = useState(() => [...(controller.shopConfirmOrderBean?.couponList ?? [])]);
  const testID = 'shop_order_coupon';
  return (
    <CouponSheet
      testID={testID}
      count={coupons.length}
      onClose={() => actThenClose()}
      onNoCoupon={() => actThenClose(() => controller.clearCoupon())}
    >
      {coupons.map((coupon, i) => (
        <CouponCard
          key={i}
          title={coupon.couponTitle ?? ''}
          secondLine={validityLine(coupon.startTime, coupon.endTime)}
          button="使用"
          onPress={() => actThenClose(() => controller.chooseCouponItem(coupon))}
          testID={`${testID}.card_${i}`}
        />
      ))}
    </CouponSheet>
  );
}

import { useFind } from '../../../base_framework/navigation/route_scope';
import { useRedraw } from './contracts/redrawable';
import { ServicesInfoControllerKey } from './contracts/services_info_contract';
import { useCloseThen } from './close_then';
import { CouponCard, CouponSheet, validityLine } from './coupon_sheet';

/**
 * The service item's coupon claim sheet, bound to the item tab's controller under the item
 * id: "领取" claims a coupon and the sheet stays open (under the loading overlay, then with
 * "使用" on every card of that coupon); "使用" on a held coupon only closes the sheet.
 */
export function ChooseServiceCouponDialog({ itemId }: { itemId: string }) {
  const logic = useRedraw(useFind(ServicesInfoControllerKey, itemId));
  const closeThen = useCloseThen();
  const coupons = logic.servicesInfoBean?.couponList ?? [];
  const testID = 'service_coupon';
  return (
    <CouponSheet testID={testID} count={coupons.length} onClose={() => closeThen()}>
      {coupons.map((coupon, i) => {
        const held = coupon.isReceive === '1';
        return (
          <CouponCard
            key={i}
            title={coupon.couponTitle ?? ''}
            secondLine={validityLine(coupon.startTime, coupon.endTime)}
            button={held ? '使用' : '领取'}
            onPress={() => (held ? closeThen() : logic.receiveCoupon(i))}
            testID={`${testID}.card_${i}`}
          />
        );
      })}
    </CouponSheet>
  );
}

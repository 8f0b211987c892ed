/*
 * Shows one category's coupons as a paged list. The controller loads the records, the paged view
 * draws them, and the card texts and button come from each row; pressing a card runs the caller's
 * `onUse`.
 */
import { usePut } from '../../../base_framework/navigation/route_scope';
import { PagedRecordsView } from '../../../base_framework/widgets/paged_records_view';
import { CouponCard, couponCardTexts, myCouponButton } from '../../widget/coupon_card';
import { MyCouponListController } from './my_coupon_list_controller';

/** One tab of "我的代金券"; its controller is registered under the category id (an existing one stays). */
export function CouponListPage({
  categoryId,
  onUse,
  testID,
}: {
  /**
   * Serves twice, as the request's category filter and as the registration key, so tabs with equal
   * ids would share one controller.
   */
  categoryId: string;
  onUse: () => void;
  testID: string;
}) {
  const controller = usePut(() => new MyCouponListController(categoryId), categoryId);
  return (
    <PagedRecordsView
      focusable
      controller={controller}
      testID={`${testID}.list`}
      renderRow={(row, index) => (
        <CouponCard
          {...couponCardTexts(row)}
          button={myCouponButton(row.state)}
          onPress={onUse}
          testID={`${testID}.coupon_${index}`}
        />
      )}
    />
  );
}

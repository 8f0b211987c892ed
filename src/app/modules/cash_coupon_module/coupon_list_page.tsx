import { usePut } from '../../../base_framework/navigation/route_scope';
import { PagedRecordsView } from '../../../base_framework/widgets/paged_records_view';
import { CouponListController } from './coupon_list_controller';
import { centreCouponButton, CouponCard, couponCardTexts } from '../../widget/coupon_card';

/** One tab of the coupon centre; its controller is registered under the category id (an existing one stays). */
export function CouponListPage({ categoryId, testID }: { categoryId: string; testID: string }) {
  const controller = usePut(() => new CouponListController(categoryId), categoryId);
  return (
    <PagedRecordsView
      focusable
      controller={controller}
      emptyTip="暂无数据"
      testID={`${testID}.list`}
      renderRow={(row, index) => (
        <CouponCard
          {...couponCardTexts(row)}
          button={centreCouponButton(row.isReceive)}
          onPress={() => void controller.receiveCoupon(row.couponId ?? '')}
          testID={`${testID}.coupon_${index}`}
        />
      )}
    />
  );
}

import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { CouponListBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';

export type CouponCentreApi = Pick<ApiServices, 'getCouponListCenter' | 'receiveCoupon'>;

/**
 * One tab of the coupon centre: the platform's coupons of one category, ten a page, and the
 * claim. A claim changes only this tab's rows of that coupon; nothing reloads.
 */
export class CouponListController extends PagedRecordsController<CouponListBean> {
  constructor(
    readonly categoryId: string,
    private readonly api: CouponCentreApi = ApiServices,
  ) {
    super();
  }

  protected loadData(p: number): Promise<CouponListBean[]> {
    return this.api.getCouponListCenter({ category_id: this.categoryId, p });
  }

  /** "领取": under the overlay; success marks every row of the coupon claimed, a refusal toasts. */
  readonly receiveCoupon = oneAtATime(async (couponId: string) => {
    GetExtension.loading();
    try {
      await this.api.receiveCoupon({ coupon_id: couponId });
    } catch (e) {
      showToast(this.handlerError(e).message);
      GetExtension.dismiss();
      return;
    }
    GetExtension.dismiss();
    // a changed row is a new record, so that the list draws it again
    this.list.setRows(
      this.rows.map((row) => (row.couponId === couponId ? CouponListBean.create({ ...row, isReceive: 2 }) : row)),
    );
    this.update();
  });
}

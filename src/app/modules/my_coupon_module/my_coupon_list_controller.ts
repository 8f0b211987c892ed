import type { MyCouponBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';

/** One tab of "我的代金券": the user's coupons of one category, usable, used and expired together. */
export class MyCouponListController extends PagedRecordsController<MyCouponBean> {
  constructor(
    readonly categoryId: string,
    private readonly api: Pick<ApiServices, 'getMyCouponList'> = ApiServices,
  ) {
    super();
  }

  protected loadData(p: number): Promise<MyCouponBean[]> {
    return this.api.getMyCouponList({ category_id: this.categoryId, p });
  }
}

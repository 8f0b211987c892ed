import { Nav } from '../../../base_framework/navigation/nav';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import type { ServiceFirstCategoryBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';

/**
 * "/cash_coupon" ("代金券"): the coupon categories, loaded once; each becomes a tab. A failed
 * load shows no toast: the page, blank without categories, shows the error view, whose tap
 * asks again.
 */
export class CashCouponController extends BaseController {
  categories: ServiceFirstCategoryBean[] = [];

  constructor(private readonly api: Pick<ApiServices, 'couponCategory'> = ApiServices) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.getServiceFirstCategory();
  }

  readonly getServiceFirstCategory = oneAtATime(async () => {
    GetExtension.loading();
    try {
      const categories = await this.api.couponCategory();
      GetExtension.dismiss();
      if (this.isClosed) return;
      this.categories = categories;
      this.setIdle();
    } catch (e) {
      GetExtension.dismiss();
      if (this.isClosed) return;
      this.handlerError(e);
      this.setError();
    }
  });

  /** "我的代金券": my coupons by the same categories, this very list (empty while none arrived). */
  openMyCoupons(): void {
    void Nav.toNamed('/my_coupon', this.categories);
  }
}

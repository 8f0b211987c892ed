import { Nav } from '../../../base_framework/navigation/nav';
import { BaseViewModel } from '../../../base_framework/view_model/base_view_model';
import type { ServiceFirstCategoryBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { loadUnderOverlay } from '../../view_model/load_under_overlay';

/**
 * "/cash_coupon" ("代金券"): the coupon categories, loaded once; each becomes a tab. A failed
 * load toasts its text over the bare page (a blank body alone would read as no categories);
 * coming back asks again.
 */
export class CashCouponController extends BaseViewModel {
  categories: ServiceFirstCategoryBean[] = [];

  constructor(private readonly api: Pick<ApiServices, 'couponCategory'> = ApiServices) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.getServiceFirstCategory();
  }

  getServiceFirstCategory(): Promise<void> {
    return loadUnderOverlay(
      this,
      () => this.api.couponCategory(),
      (categories) => (this.categories = categories),
    );
  }

  /** "我的代金券": my coupons by the same categories, this very list (empty while none arrived). */
  openMyCoupons(): void {
    void Nav.toNamed('/my_coupon', this.categories);
  }
}

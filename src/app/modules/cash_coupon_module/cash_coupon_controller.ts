import { Nav } from '../../../base_framework/navigation/nav';
import { BaseViewModel } from '../../../base_framework/view_model/base_view_model';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import type { ServiceFirstCategoryBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';

/**
 * "/cash_coupon" ("代金券"): the coupon categories, loaded once; each becomes a tab. A failed
 * load is only logged: the body stays blank.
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

  async getServiceFirstCategory(): Promise<void> {
    GetExtension.loading();
    try {
      const categories = await this.api.couponCategory();
      if (!this.isClosed) {
        this.categories = categories;
        this.update();
      }
    } catch (e) {
      this.handlerError(e);
    }
    GetExtension.dismiss();
  }

  /** "我的代金券": my coupons by the same categories, this very list (empty while none arrived). */
  openMyCoupons(): void {
    void Nav.toNamed('/my_coupon', this.categories);
  }
}

import { BaseController } from '../../../base_framework/view_model/base_controller';
import type { ServiceFirstCategoryBean } from '../../data/model';
import { clearToMain } from '../../../base_framework/navigation/clear_to_main';

/** "/my_coupon" ("我的代金券"): the coupon centre's own list of categories, one tab each. */
export class MyCouponController extends BaseController {
  categories: ServiceFirstCategoryBean[] = [];

  override onInit(): void {
    const argument = this.arguments;
    // The centre's own list object: its opener hands over the categories it shows.
    this.categories = Array.isArray(argument) ? (argument as ServiceFirstCategoryBean[]) : [];
  }

  /** "使用": the whole stack gives way to the main page's home tab. */
  useCoupon(): void {
    void clearToMain();
  }
}

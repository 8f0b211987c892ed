import { Get } from '../../../base_framework/di/container';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { BaseViewModel } from '../../../base_framework/view_model/base_view_model';
import type { ShopCartBean } from '../../data/model';

/**
 * The goods cart of the whole run, registered at start-up; its count is the goods cart badge
 * of every page. It starts empty and idle.
 */
export class ShopCartListController extends BaseViewModel {
  readonly loginProvider = Get.find(LoginProvider);
  cartList: ShopCartBean[] = [];
  cartCount = 0;

  /** Logout: the badge reads 0 at once. */
  clearCartCount(): void {
    this.cartCount = 0;
    this.update();
  }
}

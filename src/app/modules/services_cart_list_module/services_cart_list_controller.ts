import { Get } from '../../../base_framework/di/container';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { BaseViewModel } from '../../../base_framework/view_model/base_view_model';
import type { ServiceCartListBean } from '../../data/model';

/**
 * The service cart of the whole run, registered at start-up; its count is the service cart
 * badge of every page. It starts empty and idle.
 */
export class ServicesCartListController extends BaseViewModel {
  readonly loginProvider = Get.find(LoginProvider);
  cartList: ServiceCartListBean[] = [];
  cartCount = 0;

  /** Logout: the badge reads 0 at once. */
  clearCartCount(): void {
    this.cartCount = 0;
    this.update();
  }
}

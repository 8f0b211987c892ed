import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { CashCouponController } from './cash_coupon_controller';

export class CashCouponBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(CashCouponController, () => new CashCouponController());
  }
}

/*
 * Registers the coupon page's controller as a factory, so it is built on demand, not on
 * registration.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { MyCouponController } from './my_coupon_controller';

export class MyCouponBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyCouponController, () => new MyCouponController());
  }
}

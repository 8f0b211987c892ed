import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { MyCouponBinding } from './my_coupon_binding';
import { MyCouponPage } from './my_coupon_page';

/** The route "/my_coupon": one module, loaded when the route first opens. */
export default { page: MyCouponPage, binding: new MyCouponBinding() } satisfies RouteModule;

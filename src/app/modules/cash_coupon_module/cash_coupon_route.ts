import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { CashCouponBinding } from './cash_coupon_binding';
import { CashCouponPage } from './cash_coupon_page';

/** The route "/cash_coupon": one module, loaded when the route first opens. */
export default { page: CashCouponPage, binding: new CashCouponBinding() } satisfies RouteModule;

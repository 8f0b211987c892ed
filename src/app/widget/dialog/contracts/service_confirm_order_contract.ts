import { containerKey } from '../../../../base_framework/di/container_key';
import type { ServiceConfirmOrderBean, ServiceConfirmOrderBeanSysList } from '../../../data/model';

/**
 * What the service order's coupon chooser needs of the service confirmation's controller
 * (`ServiceConfirmOrderController`). The chooser draws once, so it does not subscribe.
 */
export interface ServiceConfirmOrderControllerContract {
  /** The confirmation; its "sys_list" are the coupons offered. */
  readonly serviceConfirmOrderBean: ServiceConfirmOrderBean | null;
  /** Keeps the coupon (or none) and asks the confirmation again under the loading overlay. */
  chooseCouponItem(coupon: ServiceConfirmOrderBeanSysList | null): void;
}

/** Registered by the service confirmation's binding, without a tag. */
export const ServiceConfirmOrderControllerKey = containerKey<ServiceConfirmOrderControllerContract>(
  'ServiceConfirmOrderController',
);

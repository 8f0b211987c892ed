import { containerKey } from '../../../../base_framework/di/container_key';
import type { ServiceOrderReturnMoneyBean } from '../../../data/model';
import type { Redrawable } from './redrawable';

/**
 * What the service-status and refund-reason pick lists need of the service refund page's
 * controller (`ServiceOrderReturnMoneyController`): the sheets write the two texts directly,
 * then call `update`.
 */
export interface ServiceOrderReturnMoneyControllerContract extends Redrawable {
  /** The refund data; null until it has loaded. */
  readonly serviceOrderReturnMoneyBean: ServiceOrderReturnMoneyBean | null;
  /** The chosen element of "service_status", empty at first. */
  serviceStatus: string;
  /** The chosen element of "refund_reason", empty at first. */
  refundReason: string;
}

/** Registered by the service refund page's binding, without a tag. */
export const ServiceOrderReturnMoneyControllerKey = containerKey<ServiceOrderReturnMoneyControllerContract>(
  'ServiceOrderReturnMoneyController',
);

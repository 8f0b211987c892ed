/*
 * Registers the report form's controller lazily, leaving its construction to the first lookup,
 * which the form's page makes when it renders.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ServiceOrderComplaintController } from './service_order_complaint_controller';

export class ServiceOrderComplaintBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ServiceOrderComplaintController, () => new ServiceOrderComplaintController());
  }
}

/*
 * Registers MyServicesOrderController with the container as a factory instead of a ready instance.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { MyServicesOrderController } from './my_services_order_controller';

export class MyServicesOrderBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyServicesOrderController, () => new MyServicesOrderController());
  }
}

/*
 * Ties the followed-services controller to the route by registering a factory under the class the
 * page looks up.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { FollowServicesController } from './follow_services_controller';

export class FollowServicesBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(FollowServicesController, () => new FollowServicesController());
  }
}

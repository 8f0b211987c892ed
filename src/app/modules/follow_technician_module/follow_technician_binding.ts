/*
 * Lets the container build the followed-technicians controller from a factory, under the class
 * that the technician page asks for.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { FollowTechnicianController } from './follow_technician_controller';

export class FollowTechnicianBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(FollowTechnicianController, () => new FollowTechnicianController());
  }
}

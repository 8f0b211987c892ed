/*
 * Registers the time chooser's controller with the container as a factory that passes no arguments
 * to its constructor.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ServicesTimeChooseController } from './services_time_choose_controller';

export class ServicesTimeChooseBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ServicesTimeChooseController, () => new ServicesTimeChooseController());
  }
}

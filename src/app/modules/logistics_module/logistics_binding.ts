/*
 * Gives the container a factory for the parcel-tracking controller, which the page then finds by
 * class.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { LogisticsController } from './logistics_controller';

export class LogisticsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LogisticsController, () => new LogisticsController());
  }
}

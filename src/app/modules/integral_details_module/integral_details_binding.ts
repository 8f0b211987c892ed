/*
 * Registers a factory for the points records controller under its class, the same key the page
 * finds it by.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { IntegralDetailsController } from './integral_details_controller';

export class IntegralDetailsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(IntegralDetailsController, () => new IntegralDetailsController());
  }
}

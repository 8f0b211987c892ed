/*
 * Registers how the city page's controller is built; `lazyPut` waits for the first lookup to build
 * it.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { CitySelectController } from './city_select_controller';

export class CitySelectBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(CitySelectController, () => new CitySelectController());
  }
}

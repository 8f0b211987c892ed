/*
 * Gives the container a factory for the address picker's controller; dependencies() itself builds
 * no controller, it only registers how to.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ChooseAddressWithMapController } from './choose_address_with_map_controller';

export class ChooseAddressWithMapBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChooseAddressWithMapController, () => new ChooseAddressWithMapController());
  }
}

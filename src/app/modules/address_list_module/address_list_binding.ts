/*
 * Registers a lazy factory for AddressListController, which the address page then looks up by its
 * class in the container.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { AddressListController } from './address_list_controller';

export class AddressListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AddressListController, () => new AddressListController());
  }
}

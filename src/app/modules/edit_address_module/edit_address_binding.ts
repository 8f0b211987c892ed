/*
 * Registers a factory for the address form's controller, which is built when first looked up, not
 * at registration.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { EditAddressController } from './edit_address_controller';

export class EditAddressBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(EditAddressController, () => new EditAddressController());
  }
}

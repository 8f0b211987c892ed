/*
 * Registers a lazy factory for the shop home's controller, which is then built with its default
 * API.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ShopHomeController } from './shop_home_controller';

export class ShopHomeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ShopHomeController, () => new ShopHomeController());
  }
}

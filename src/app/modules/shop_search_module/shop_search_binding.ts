/*
 * Registers the factory for the search controller, which the search page then looks up with
 * useFind.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ShopSearchController } from './shop_search_controller';

export class ShopSearchBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ShopSearchController, () => new ShopSearchController());
  }
}

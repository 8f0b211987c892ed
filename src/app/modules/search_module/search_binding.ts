/*
 * Hands the container a factory for the search controller rather than an instance.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { SearchController } from './search_controller';

export class SearchBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SearchController, () => new SearchController());
  }
}

/*
 * Registers the web page's controller as a factory under the class H5Page looks up.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { H5Controller } from './h5_controller';

export class H5Binding implements Bindings {
  dependencies(): void {
    Get.lazyPut(H5Controller, () => new H5Controller());
  }
}

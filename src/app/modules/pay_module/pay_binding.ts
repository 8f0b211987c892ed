/*
 * Gives Get the factory for PayController, built without arguments, for PayPage to look up by
 * class.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { PayController } from './pay_controller';

export class PayBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PayController, () => new PayController());
  }
}

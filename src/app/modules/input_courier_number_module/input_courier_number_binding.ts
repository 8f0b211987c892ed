import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { InputCourierNumberControllerKey } from '../../widget/dialog/contracts/input_courier_number_contract';
import { InputCourierNumberController } from './input_courier_number_controller';

/** Registers the page's controller under the key the company sheet finds it by. */
export class InputCourierNumberBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(InputCourierNumberControllerKey, () => new InputCourierNumberController());
  }
}

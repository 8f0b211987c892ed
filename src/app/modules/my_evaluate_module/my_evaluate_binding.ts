/*
 * Registers the factory for the page's controller, which MyEvaluatePage then looks up with useFind
 * by the same class.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { MyEvaluateController } from './my_evaluate_controller';

export class MyEvaluateBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyEvaluateController, () => new MyEvaluateController());
  }
}

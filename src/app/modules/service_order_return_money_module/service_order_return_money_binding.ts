import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { ServiceOrderReturnMoneyControllerKey } from '../../widget/dialog/contracts/service_order_return_money_contract';
import { ServiceOrderReturnMoneyController } from './service_order_return_money_controller';

/** Registers the form's controller under the key the status and reason sheets find it by. */
export class ServiceOrderReturnMoneyBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ServiceOrderReturnMoneyControllerKey, () => new ServiceOrderReturnMoneyController());
  }
}

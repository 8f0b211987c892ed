/*
 * Gives Get the factory for the order notices' controller, which OrderMessagePage then looks up by
 * its class.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { OrderMessageController } from './order_message_controller';

export class OrderMessageBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(OrderMessageController, () => new OrderMessageController());
  }
}

/*
 * Hands the container a factory rather than a finished controller, under the same class the
 * exchange page looks it up by.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { IntegralExchangeController } from './integral_exchange_controller';

export class IntegralExchangeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(IntegralExchangeController, () => new IntegralExchangeController());
  }
}

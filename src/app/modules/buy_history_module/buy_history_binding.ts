/*
 * Hands the container a factory for BuyHistoryController under its class, the key by which
 * BuyHistoryPage looks it up.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { BuyHistoryController } from './buy_history_controller';

export class BuyHistoryBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BuyHistoryController, () => new BuyHistoryController());
  }
}

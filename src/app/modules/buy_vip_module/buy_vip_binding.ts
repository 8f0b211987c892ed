/*
 * Hands the container a factory for BuyVipController under its class, the key BuyVipPage looks up.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { BuyVipController } from './buy_vip_controller';

export class BuyVipBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BuyVipController, () => new BuyVipController());
  }
}

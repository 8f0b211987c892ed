/*
 * Gives Get the factory for the wallet's controller, which MyWalletPage then looks up by its
 * class.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { MyWalletController } from './my_wallet_controller';

export class MyWalletBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyWalletController, () => new MyWalletController());
  }
}

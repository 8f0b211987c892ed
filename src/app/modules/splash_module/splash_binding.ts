/*
 * Registers the factory for the splash controller, whose lookup by the splash page starts the
 * gate.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { SplashController } from './splash_controller';

export class SplashBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SplashController, () => new SplashController());
  }
}

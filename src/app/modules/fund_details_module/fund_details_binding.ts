/*
 * Connects the fund records page to its controller through a factory, which runs without arguments
 * and so takes ApiServices.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { FundDetailsController } from './fund_details_controller';

export class FundDetailsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(FundDetailsController, () => new FundDetailsController());
  }
}

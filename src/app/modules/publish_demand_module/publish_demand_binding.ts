import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { PublishDemandControllerKey } from '../../widget/dialog/contracts/publish_demand_contract';
import { PublishDemandController } from './publish_demand_controller';

/** Registers the form's controller under the key the category chooser finds it by. */
export class PublishDemandBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PublishDemandControllerKey, () => new PublishDemandController());
  }
}

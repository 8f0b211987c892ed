/*
 * Registers the factory for the invitation list's controller, which MyInvitationListPage then
 * looks up with useFind by the same class.
 */
import { Get } from '../../../base_framework/di/container';
import type { Bindings } from '../../../base_framework/navigation/route_types';
import { MyInvitationListController } from './my_invitation_list_controller';

export class MyInvitationListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyInvitationListController, () => new MyInvitationListController());
  }
}

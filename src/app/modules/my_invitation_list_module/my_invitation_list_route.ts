import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { MyInvitationListBinding } from './my_invitation_list_binding';
import { MyInvitationListPage } from './my_invitation_list_page';

/** The route "/my_invitation_list": one module, loaded when the route first opens. */
export default { page: MyInvitationListPage, binding: new MyInvitationListBinding() } satisfies RouteModule;

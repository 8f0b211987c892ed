/*
 * Joins the invitation controller to the shared record page, which draws the rows through
 * renderRow.
 */
import { useFind } from '../../../base_framework/navigation/route_scope';
import { LIGHT_GREY_PAGE, RecordLogPage } from '../../widget/record_log/record_log_page';
import { MyInvitationListController } from './my_invitation_list_controller';
import { MyInvitationListItem } from './my_invitation_list_item';

/** "/my_invitation_list" ("我的邀请列表"): white rows on a light grey page. */
export function MyInvitationListPage() {
  // useFind is a hook, so it has to run on every render, as it does here; the row index makes each
  // testID unique.
  return (
    <RecordLogPage
      title="我的邀请列表"
      controller={useFind(MyInvitationListController)}
      background={LIGHT_GREY_PAGE}
      testID="my_invitation_list_page"
      renderRow={(user, index) => <MyInvitationListItem user={user} testID={`my_invitation_list.row_${index}`} />}
    />
  );
}

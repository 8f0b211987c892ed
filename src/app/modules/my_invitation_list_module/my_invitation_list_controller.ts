/*
 * Supplies the invited users to the paging base class, which keeps the rows and asks for pages
 * through loadData.
 */
import type { ShareUserBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';

/** "/my_invitation_list" ("我的邀请列表"): the users the signed-in user invited, ten a page. */
export class MyInvitationListController extends PagedRecordsController<ShareUserBean> {
  /**
   * Narrowed to the one call used, so a test can pass a small object.
   */
  constructor(private readonly api: Pick<ApiServices, 'getShareUserList'> = ApiServices) {
    super();
  }

  protected loadData(p: number): Promise<ShareUserBean[]> {
    return this.api.getShareUserList({ p });
  }
}

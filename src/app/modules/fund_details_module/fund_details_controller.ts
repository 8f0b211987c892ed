/*
 * Supplies the request for one page of fund records to a shared paging base class.
 */
import type { FundLogBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';

/** "资金明细": the signed-in user's records, ten a page, newest first. */
export class FundDetailsController extends PagedRecordsController<FundLogBean> {
  /**
   * Asking for a single method lets a caller pass a small object in place of ApiServices.
   */
  constructor(private readonly api: Pick<ApiServices, 'getFundLogList'> = ApiServices) {
    super({ emptyMorePage: 'noMoreData' });
  }

  protected loadData(p: number): Promise<FundLogBean[]> {
    return this.api.getFundLogList({ p });
  }
}

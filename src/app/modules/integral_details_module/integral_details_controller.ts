/*
 * Supplies the rows of the points log: the page number handed to the loader goes to the API as
 * `p`, and a failed request rejects to the loader's caller.
 */
import type { IntegralLogBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';

/** "积分明细": the signed-in user's records, ten a page, newest first. */
export class IntegralDetailsController extends PagedRecordsController<IntegralLogBean> {
  constructor(private readonly api: Pick<ApiServices, 'getIntegralLogList'> = ApiServices) {
    super();
  }

  protected loadData(p: number): Promise<IntegralLogBean[]> {
    return this.api.getIntegralLogList({ p });
  }
}

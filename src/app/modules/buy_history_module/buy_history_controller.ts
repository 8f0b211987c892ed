/*
 * Fetches purchase records for a paged list: the base class drives the paging, and loadData
 * supplies one page from the backend.
 */
import type { VipBuyLog } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { PagedRecordsController } from '../../../base_framework/view_model/paged_records_controller';

/** "购买记录": the signed-in user's records, ten a page, newest first. */
export class BuyHistoryController extends PagedRecordsController<VipBuyLog> {
  constructor(private readonly api: Pick<ApiServices, 'getVipBuyLogList'> = ApiServices) {
    super();
  }

  protected loadData(p: number): Promise<VipBuyLog[]> {
    // The page number goes out unchanged, so the base class decides where counting starts.
    return this.api.getVipBuyLogList({ p });
  }
}

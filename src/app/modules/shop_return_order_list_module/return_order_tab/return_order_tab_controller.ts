import { Nav } from '../../../../base_framework/navigation/nav';
import { oneAtATime } from '../../../../base_framework/utils/one_at_a_time';
import { PagedRecordsController } from '../../../../base_framework/view_model/paged_records_controller';
import type { ReturnOrderListBean } from '../../../data/model';
import { ApiServices } from '../../../data/repository/api_services';
import { busyPost } from '../../../utils/service_order_actions';
import { INPUT_COURIER_NUMBER_ROUTE, RETURN_ORDER_INFO_ROUTE } from '../../../utils/refund_requests';

type ReturnListApi = Pick<ApiServices, 'getRefundList' | 'dischargePetition'>;

/** The tabs in order; a tab's index is its filter (0 all, 1 in progress, 2 finished). */
export const RETURN_TAB_TITLES = ['全部', '进行中', '已完成'] as const;

/**
 * One tab of the refund and return requests, paged 10 at a time (an empty further page
 * puts the footer in its load-failed state). It loads once, when its tab is first shown,
 * and again only on a pull, an empty-view tap, or after one of its rows was acted on.
 */
export class ReturnOrderTabController extends PagedRecordsController<ReturnOrderListBean> {
  constructor(
    readonly filter: number,
    private readonly api: ReturnListApi = ApiServices,
  ) {
    super();
  }

  protected loadData(p: number) {
    return this.api.getRefundList({ p, refund_type: this.filter });
  }

  /** Withdraws a request awaiting review; this tab alone refreshes, no toast. */
  readonly dischargePetition = oneAtATime(async (row: ReturnOrderListBean) => {
    const posted = await busyPost(
      () => this.api.dischargePetition({ refund_id: row.refundId ?? '' }),
      (e) => this.toastError(e),
    );
    if (posted) await this.onRefresh();
  });

  /** The request's detail; the tab refreshes when it closes, whatever its result. */
  readonly openDetail = oneAtATime(async (row: ReturnOrderListBean) => {
    await Nav.toNamed(RETURN_ORDER_INFO_ROUTE, row.refundId ?? '');
    await this.onRefresh();
  });

  /** The courier number entry; the tab refreshes only when a number was saved. */
  readonly enterCourierNumber = oneAtATime(async (row: ReturnOrderListBean) => {
    const saved = await Nav.toNamed(INPUT_COURIER_NUMBER_ROUTE, row.refundId ?? '');
    if (saved === true) await this.onRefresh();
  });
}

/*
 * Loads one refund or return request by the id passed as route argument and runs the action its
 * header offers. onInit reads the id before onReady starts the load, and the page draws from the
 * detail stored here. The state in that detail selects withdrawal, which closes the page, or entry
 * of a courier number, which loads the detail again.
 */
import { Nav } from '../../../base_framework/navigation/nav';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import type { ReturnOrderInfoBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { busyPost, closeOwnPage } from '../../utils/service_order_actions';
import { showConfirmDialog } from '../../widget/dialog/dialog_helper';
import { headerAction, INPUT_COURIER_NUMBER_ROUTE, WITHDRAW_QUESTION } from '../../utils/refund_requests';

/**
 * Limits the dependency to the two calls used here, so a substitute needs just these.
 */
type ReturnOrderInfoApi = Pick<ApiServices, 'getRefundDetail' | 'dischargePetition'>;

/** A request's state as the detail's header reads it. */
const STATE_TEXTS: Readonly<Record<string, string>> = {
  '0': '已取消',
  '1': '待审核',
  '2': '已退货退款',
  '3': '退货待填写订单号',
  '4': '已驳回',
};

/**
 * Maps a state code to its label: "1" gives "待审核", while null, undefined or an unlisted code such
 * as "9" gives an empty string.
 */
export function refundStateText(state: string | null | undefined): string {
  return (state != null && STATE_TEXTS[state]) || '';
}

/** The proof cells: one per part of the text split at "," (an empty part is a cell too); none for no text. */
export function proofPictures(images: string | null | undefined): string[] {
  // "a,,b" gives three cells, the middle one empty; the truthiness test is needed because
  // splitting an empty string would give one empty cell.
  return images ? images.split(',') : [];
}

/**
 * "/return_order_info" ("详情"): one refund or return request. A withdrawal closes the page
 * with true; a saved courier number reloads it.
 */
export class ReturnOrderInfoController extends BaseController {
  refundId = '';
  detail: ReturnOrderInfoBean | undefined;

  constructor(private readonly api: ReturnOrderInfoApi = ApiServices) {
    super();
  }

  override onInit(): void {
    // An argument that is not a string leaves the id empty, and the load is still sent with it.
    this.refundId = typeof this.arguments === 'string' ? this.arguments : '';
  }

  override onReady(): void {
    void this.getRefundDetail();
  }

  get refundState(): string | null | undefined {
    return this.detail?.refundInfo?.refundState;
  }

  getStatusTxt(): string {
    return refundStateText(this.refundState);
  }

  readonly getRefundDetail = oneAtATime(async () => {
    GetExtension.loading();
    try {
      const detail = await this.api.getRefundDetail({ refund_id: this.refundId });
      // The overlay closes before the new detail is published; the catch branch likewise closes it
      // before the toast. A failed reload leaves the previous detail in place.
      GetExtension.dismiss();
      this.detail = detail;
      this.update();
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
    }
  });

  readonly dischargePetition = oneAtATime(async (refundId: string) => {
    const posted = await busyPost(
      () => this.api.dischargePetition({ refund_id: refundId }),
      (e) => this.toastError(e),
    );
    // The result true tells the opening page that the request was withdrawn; after a failed post
    // the page stays open.
    if (posted) closeOwnPage(this, true);
  });

  /** The header button's tap. */
  onHeaderButton(): void {
    const refundId = this.detail?.refundInfo?.refundId ?? '';
    // The same function picks the button's caption on the page, so caption and effect agree for a
    // given state.
    const action = headerAction(this.refundState);
    if (action === 'withdraw') {
      showConfirmDialog(() => void this.dischargePetition(refundId), WITHDRAW_QUESTION);
    } else if (action === 'courier') {
      void this.enterCourierNumber(refundId);
    }
  }

  private readonly enterCourierNumber = oneAtATime(async (refundId: string) => {
    const saved = await Nav.toNamed(INPUT_COURIER_NUMBER_ROUTE, refundId);
    // Leaving the courier page without saving yields something other than true, and the detail is
    // then not fetched again.
    if (saved === true) await this.getRefundDetail();
  });
}

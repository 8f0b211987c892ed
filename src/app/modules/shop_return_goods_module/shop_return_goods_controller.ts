/*
 * Gathers one refund request and sends it. The route argument fills the ids, goods and refund type
 * in onInit; onReady then loads the maximum amount and the reasons independently, so one can fail
 * without the other. Taps and typing write into the fields, which refundApply reads only at the
 * end: it checks them, posts, then toasts, fires the order event and closes the page.
 */
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { eventBus } from '../../config/event_bus';
import { ShopOrderAction, ShopOrderStatusEvent } from '../../config/events/shop_order_status_event';
import { ShopOrderDetailBeanOrderGoods, type RefundReasonBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { markOnly, takeMarked } from '../../utils/check_mark_choice';
import { recordArgument } from '../../utils/record_argument';
import { checkThenPost, closeOwnPage } from '../../utils/service_order_actions';
import type { ShopReturnGoodsControllerContract } from '../../widget/dialog/contracts/shop_return_goods_contract';
import {
  formPictures,
  type PictureAttachments,
  type PictureAttachmentsDeps,
} from '../../widget/picture_attachments/picture_attachments';
import { REFUND_PROOF_PICTURES } from '../../widget/picture_attachments/picture_family';
import { RefundType } from '../../utils/refund_requests';

/**
 * Only the three calls used here, so a test can pass an object with just these.
 */
type ReturnGoodsApi = Pick<ApiServices, 'getRefundAmount' | 'getRefundReason' | 'refundApply'>;

export const NO_REASON_TEXT = '请选择退款原因';
export const NO_AMOUNT_TEXT = '请输入退款金额';
export const APPLIED_TEXT = '退款申请成功';

function mapOf(argument: unknown): Record<string, unknown> {
  // The null check is needed because typeof null is also 'object'. A text or a missing argument
  // becomes an empty record, and onInit falls back to its defaults.
  return argument !== null && typeof argument === 'object' ? (argument as Record<string, unknown>) : {};
}

/**
 * "/shop_return_goods" ("退货/退款"): the request for one goods of an order: a reason from
 * the backend's list, the amount (sent as typed, the backend judges it against the maximum
 * it gave), a note and up to nine proof pictures.
 */
export class ShopReturnGoodsController extends BaseController implements ShopReturnGoodsControllerContract {
  /**
   * Undefined when the argument holds no goods; the requests then send an empty goods_id.
   */
  goods: ShopOrderDetailBeanOrderGoods | undefined;
  orderId = '';
  orderSn = '';
  refundType: RefundType = RefundType.returnGoods;
  reasonList: RefundReasonBean[] = [];
  chosenReason: RefundReasonBean | undefined;
  amount = '';
  description = '';
  /** The most that may be asked back, as the backend gave it. */
  maxAmount = '0.00';
  readonly pictures: PictureAttachments;

  constructor(
    private readonly api: ReturnGoodsApi = ApiServices,
    pictureDeps: Partial<PictureAttachmentsDeps> = {},
  ) {
    super();
    this.pictures = formPictures(REFUND_PROOF_PICTURES, this, pictureDeps);
  }

  override onInit(): void {
    const argument = mapOf(this.arguments);
    // Only text is accepted: an id passed as the number 7001 would leave orderId empty.
    this.orderId = typeof argument.orderId === 'string' ? argument.orderId : '';
    this.orderSn = typeof argument.orderSn === 'string' ? argument.orderSn : '';
    this.goods = recordArgument(ShopOrderDetailBeanOrderGoods, argument.goods);
    // Any value other than refundOnly, a missing type included, counts as a return.
    this.refundType = argument.type === RefundType.refundOnly ? RefundType.refundOnly : RefundType.returnGoods;
  }

  override onReady(): void {
    // Neither load is awaited, and each catches its own errors, so no rejection is left unhandled.
    void this.getRefundAmount();
    void this.getRefundReason();
  }

  private get goodsId(): string {
    return this.goods?.goodsId ?? '';
  }

  private get specKey(): string {
    return this.goods?.goodsSpecKey ?? '';
  }

  readonly getRefundAmount = oneAtATime(async () => {
    GetExtension.loading();
    try {
      const data = await this.api.getRefundAmount({
        order_id: this.orderId,
        goods_id: this.goodsId,
        type: this.refundType,
        spec_key: this.specKey,
      });
      GetExtension.dismiss();
      // An answer without a text amount keeps the earlier value, "0.00" at first.
      if (typeof data.amount === 'string') this.maxAmount = data.amount;
      this.update();
    } catch (e) {
      // The overlay is taken down on failure too; otherwise it would stay over the form.
      GetExtension.dismiss();
      this.toastError(e);
    }
  });

  /** The reasons arrive without a redraw: a sheet opened before shows them when opened again. */
  readonly getRefundReason = oneAtATime(async () => {
    try {
      this.reasonList = await this.api.getRefundReason();
    } catch (e) {
      this.handlerError(e);
    }
  });

  chooseReasonItem(index: number): void {
    // Marks the row in the list only. chosenReason waits for the confirmation, so leaving the
    // sheet keeps the earlier choice.
    markOnly(this.reasonList, index);
    this.update();
  }

  selectReasonItem(): void {
    // With no row marked this toasts the text and gives nothing back, so the sheet and the earlier
    // choice stay.
    const marked = takeMarked(this.reasonList, NO_REASON_TEXT);
    if (!marked) return;
    this.chosenReason = marked;
    this.update();
  }

  setAmount(text: string): void {
    // No update call: the field already shows what was typed, and nothing else on the page
    // displays the amount.
    this.amount = text;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  /** The first check that fails, in order. */
  get problem(): string | undefined {
    if (!this.chosenReason) return NO_REASON_TEXT;
    // Only an empty text is stopped here; "0" or 99.5 against a maximum of 15.90 goes to the
    // backend.
    if (this.amount === '') return NO_AMOUNT_TEXT;
    return undefined;
  }

  /** "确认": the reason's text (not its id); empty optional fields are left out. */
  readonly refundApply = oneAtATime(async () => {
    const posted = await checkThenPost(
      this.problem,
      () =>
        this.api.refundApply({
          order_id: this.orderId,
          reason: this.chosenReason?.reason ?? '',
          goods_id: this.goodsId,
          description: this.description,
          spec_key: this.specKey,
          refund_type: String(this.refundType),
          amount: this.amount,
          photo: this.pictures.urlsText,
        }),
      (e) => this.toastError(e),
    );
    // Reached with nothing posted when a check failed or the backend refused; the form then stays
    // open with its input.
    if (!posted) return;
    showToast(APPLIED_TEXT);
    // The order is named by orderSn, and the event goes out before the page closes.
    eventBus.fire(ShopOrderStatusEvent.of(ShopOrderAction.returnOrder, this.orderSn));
    closeOwnPage(this);
  });
}

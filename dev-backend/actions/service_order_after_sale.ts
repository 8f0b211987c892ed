/*
 * Handles what a customer can do after a service: review it, report it or ask for a refund. Each
 * login action first finds the caller's own order, then checks the form field by field and returns
 * at the first failure. Only when every check has passed does it append to the shared after-sale
 * record and, for a review or refund, change the order itself. Those order changes are what stop a
 * second review or refund.
 */
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import { slice, type AfterSaleRecord } from '../world/slices';
import { NO_SUCH_ORDER, ownOrder, realPayAmount } from './service_order_list';

/** Group "ServiceOrder": what follows a service: its review tags, review, report and refund. */
export function registerServiceOrderAfterSale(r: ActionRegistry): void {
  r.add('ServiceOrder/getTagsList', (req) => ok(req.state.world.tables.afterSale.COMMENT_TAGS));
  r.add('ServiceOrder/post_comment', postComment, { login: true });
  r.add('ServiceOrder/post_report', postReport, { login: true });
  r.add('ServiceOrder/order_refund_data', refundData, { login: true });
  r.add('ServiceOrder/post_refund', postRefund, { login: true });
}

/**
 * Returns the live record held in the state: the handlers push straight into its lists.
 */
export function afterSales(state: DevState): AfterSaleRecord {
  return slice(state, 'service_after_sales');
}

/**
 * Missing or empty text gives an empty list, since splitting "" would give one empty entry. "a,,c"
 * gives three entries, the middle one empty, which the callers' picture checks look for.
 */
const list = (text: string | undefined) => (text ? text.split(',') : []);

/** An empty entry among the picture URLs ("a,,c") is refused. */
const BAD_PICTURES = '图片地址有误';

function postComment(req: ActionRequest) {
  const order = ownOrder(req);
  if (!order) return fail(NO_SUCH_ORDER);
  // Only an order at "3" can be reviewed; success sets "4" below, so a repeat stops here.
  if (order.order_status !== '3') return fail('该订单不可评价');
  const stars = req.field('comment_stars') ?? '';
  if (!/^[1-5]$/.test(stars)) return fail('请选择评分');
  const content = req.field('content') ?? '';
  if (content === '') return fail('请输入评论内容');
  const pictures = list(req.field('comment_img'));
  if (pictures.some((u) => u === '')) return fail(BAD_PICTURES);
  afterSales(req.state).comments.push({
    order_id: order.order_id,
    stars,
    content,
    pictures,
    tags: list(req.field('tags')),
    anonymous: req.field('is_anonymous') ?? '0',
  });
  order.order_status = '4';
  return ok();
}

function postReport(req: ActionRequest) {
  const order = ownOrder(req);
  if (!order) return fail(NO_SUCH_ORDER);
  const type = req.field('report_type') ?? '';
  // The accepted types come from the world's tables, so a missing type, read as "", is refused
  // unless listed there.
  if (!req.state.world.tables.afterSale.REPORT_TYPES.includes(type)) return fail('请选择举报类型');
  const content = req.field('report_content') ?? '';
  if (content === '') return fail('请输入举报内容');
  const pictures = list(req.field('report_img'));
  if (pictures.length === 0) return fail('请上传举报图片');
  if (pictures.some((u) => u === '')) return fail(BAD_PICTURES);
  afterSales(req.state).reports.push({ order_id: order.order_id, type, content, pictures });
  return ok();
}

function refundData(req: ActionRequest) {
  const order = ownOrder(req);
  if (!order) return fail(NO_SUCH_ORDER);
  const { afterSale } = req.state.world.tables;
  return ok({
    order_id: order.order_id,
    real_pay_amount: realPayAmount(req, order),
    service_status: afterSale.REFUND_SERVICE_STATUS,
    refund_reason: afterSale.REFUND_REASONS,
    refund_description: afterSale.REFUND_DESCRIPTION,
  });
}

function postRefund(req: ActionRequest) {
  const order = ownOrder(req);
  if (!order) return fail(NO_SUCH_ORDER);
  if (order.is_show_refund !== '1') return fail('该订单不可申请退款');
  const status = req.field('service_status') ?? '';
  const reason = req.field('refund_reason') ?? '';
  const { afterSale } = req.state.world.tables;
  if (!afterSale.REFUND_SERVICE_STATUS.includes(status)) return fail('请选择服务状态');
  if (!afterSale.REFUND_REASONS.includes(reason)) return fail('请选择退款原因');
  const money = req.field('refund_money') ?? '';
  // Whole cents avoid floating-point error: "19.99" times 100 is slightly under 1999 and is
  // rounded to it. Text that is no number becomes NaN and is refused next, as is "0.004", which
  // rounds to 0.
  const cents = Math.round(Number(money) * 100);
  if (money.trim() === '' || !Number.isFinite(cents) || cents <= 0) return fail('请输入正确的退款金额');
  // A refund equal to the amount paid is allowed.
  if (cents > Math.round(Number(realPayAmount(req, order)) * 100)) return fail('退款金额不能大于实付金额');
  afterSales(req.state).refunds.push({
    order_id: order.order_id,
    status,
    reason,
    money,
    compensation: req.field('is_seleted') ?? '0',
  });
  // Both fields change together: the first marks the refund as under way, the second makes the
  // check at the top refuse another request.
  order.after_sales_status = '1';
  order.is_show_refund = '0';
  return ok();
}

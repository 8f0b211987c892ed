import { Nav } from '../../../base_framework/navigation/nav';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { eventBus } from '../../config/event_bus';
import { ServiceOrderStatusEvent } from '../../config/events/service_order_status_event';
import type { ServiceOrderReturnMoneyBean } from '../../data/model';
import { baseUrl } from '../../data/provider/api';
import { ApiServices } from '../../data/repository/api_services';
import { checkThenPost, closeOwnPage } from '../../utils/service_order_actions';
import type { ServiceOrderReturnMoneyControllerContract } from '../../widget/dialog/contracts/service_order_return_money_contract';

type ReturnMoneyApi = Pick<ApiServices, 'getServiceOrderReturnData' | 'post_refund'>;

export const REFUND_RULES_TITLE = '商家退款及爽约赔付规则';
export const REFUND_RULES_PATH = '/Api/Public/get_article_info?id=5';

/**
 * "/service_order_return_money" ("申请退款"): the service state and the reason from the
 * order's refund data, the amount (or the whole paid amount), a description and the no-show
 * compensation. A successful request tells the order screens and closes the form.
 */
export class ServiceOrderReturnMoneyController
  extends BaseController
  implements ServiceOrderReturnMoneyControllerContract
{
  orderId = '';
  serviceOrderReturnMoneyBean: ServiceOrderReturnMoneyBean | null = null;
  serviceStatus = '';
  refundReason = '';
  refundMoney = '';
  /** "1" while "申请爽约赔付" is ticked (sent as "is_seleted"). */
  isSeleted = '0';
  description = '';

  constructor(private readonly api: ReturnMoneyApi = ApiServices) {
    super();
  }

  override onInit(): void {
    const argument = this.arguments;
    this.orderId = typeof argument === 'string' ? argument : '';
  }

  override onReady(): void {
    void this.getReturnData();
  }

  readonly getReturnData = oneAtATime(async () => {
    GetExtension.loading();
    try {
      const data = await this.api.getServiceOrderReturnData({ order_id: this.orderId });
      GetExtension.dismiss();
      this.serviceOrderReturnMoneyBean = data;
      this.update();
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
    }
  });

  /** What the order was paid: nothing to show until the refund data has come. */
  get paidAmount(): string {
    return this.serviceOrderReturnMoneyBean?.realPayAmount ?? '';
  }

  setRefundMoney(text: string): void {
    this.refundMoney = text;
    this.update();
  }

  setDescription(text: string): void {
    this.description = text;
  }

  /** "全额退款": the paid amount into the field; nothing while it is unknown. */
  fullRefund(): void {
    if (this.paidAmount === '') return;
    this.setRefundMoney(this.paidAmount);
  }

  toggleCompensation(): void {
    this.isSeleted = this.isSeleted === '1' ? '0' : '1';
    this.update();
  }

  openRules(): void {
    void Nav.toNamed('/h5', { title: REFUND_RULES_TITLE, url: `${baseUrl}${REFUND_RULES_PATH}` });
  }

  get problem(): string | undefined {
    if (this.serviceStatus === '') return '请选择服务状态';
    if (this.refundReason === '') return '请选择退款原因';
    if (this.refundMoney === '') return '请输入退款金额';
    return undefined;
  }

  /** "提交申请": the amount goes as typed; the backend judges it. */
  readonly returnMoney = oneAtATime(async () => {
    const posted = await checkThenPost(
      this.problem,
      () =>
        this.api.post_refund({
          order_id: this.orderId,
          service_status: this.serviceStatus,
          refund_reason: this.refundReason,
          refund_money: this.refundMoney,
          refund_description: this.description,
          is_seleted: this.isSeleted,
        }),
      (e) => this.toastError(e),
    );
    if (!posted) return;
    eventBus.fire(new ServiceOrderStatusEvent());
    closeOwnPage(this);
  });
}

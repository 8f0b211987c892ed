import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import type { CourierServicesCompanyBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { markOnly, takeMarked } from '../../utils/check_mark_choice';
import { checkThenPost, closeOwnPage } from '../../utils/service_order_actions';
import type { InputCourierNumberControllerContract } from '../../widget/dialog/contracts/input_courier_number_contract';

type CourierApi = Pick<ApiServices, 'getExpressCompany' | 'expressOrderNumber'>;

export const NO_COMPANY_TEXT = '请选择快递公司';

/**
 * "/input_courier_number" ("填写单号"): the courier company and the tracking number of an
 * accepted return. Only the company is checked here; the backend judges the number. A saved
 * number closes the page with true.
 */
export class InputCourierNumberController extends BaseController implements InputCourierNumberControllerContract {
  refundId = '';
  number = '';
  companyList: CourierServicesCompanyBean[] = [];
  chosenCompany: CourierServicesCompanyBean | undefined;

  constructor(private readonly api: CourierApi = ApiServices) {
    super();
  }

  override onInit(): void {
    this.refundId = typeof this.arguments === 'string' ? this.arguments : '';
  }

  override onReady(): void {
    void this.getExpressCompany();
  }

  /** The companies arrive without a redraw: a sheet opened before shows them when opened again. */
  readonly getExpressCompany = oneAtATime(async () => {
    try {
      this.companyList = await this.api.getExpressCompany();
    } catch (e) {
      this.handlerError(e);
    }
  });

  chooseCompanyItem(index: number): void {
    markOnly(this.companyList, index);
    this.update();
  }

  selectCompanyItem(): void {
    const marked = takeMarked(this.companyList, NO_COMPANY_TEXT);
    if (!marked) return;
    this.chosenCompany = marked;
    this.update();
  }

  setNumber(text: string): void {
    this.number = text;
  }

  readonly expressOrderNumber = oneAtATime(async () => {
    const posted = await checkThenPost(
      this.chosenCompany ? undefined : NO_COMPANY_TEXT,
      () =>
        this.api.expressOrderNumber({
          refund_id: this.refundId,
          shipping_id: this.chosenCompany?.shippingId ?? '',
          express_order_number: this.number,
        }),
      (e) => this.toastError(e),
    );
    if (posted) closeOwnPage(this, true);
  });
}

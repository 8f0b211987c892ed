import type { ServiceCommitOrderBean } from '../../data/model';
import type { ApiServices } from '../../data/repository/api_services';
import { PaymentController, type PaymentPlatform } from '../../view_model/payment/payment_controller';
import { PaymentKinds } from '../../view_model/payment/payment_kinds';

/**
 * "/service_order_pay": pays one service order. After a commit a success opens the result
 * page in this page's place; for an order of the list or detail it closes with true.
 */
export class ServiceOrderPayController extends PaymentController<ServiceCommitOrderBean> {
  constructor(api?: ApiServices, platform?: PaymentPlatform) {
    super(PaymentKinds.serviceOrder, api, platform);
  }

  get addOrderBean(): ServiceCommitOrderBean {
    return this.argument;
  }
}

import type { AddOrderBean } from '../../data/model';
import type { ApiServices } from '../../data/repository/api_services';
import { PaymentController, type PaymentPlatform } from '../../view_model/payment/payment_controller';
import { PaymentKinds } from '../../view_model/payment/payment_kinds';

/**
 * "/shop_order_pay": pays one goods order. After the confirmation a success opens the result
 * page in this page's place; for an order paid again from the order pages it closes with true.
 */
export class ShopOrderPayController extends PaymentController<AddOrderBean> {
  constructor(api?: ApiServices, platform?: PaymentPlatform) {
    super(PaymentKinds.shopOrder, api, platform);
  }

  get addOrderBean(): AddOrderBean {
    return this.argument;
  }
}

/*
 * Ties the shared payment flow to the price difference kind and reads the payment's details from
 * the route argument, so the route has to be opened with a PriceDifferencePayment.
 */
import type { ApiServices } from '../../data/repository/api_services';
import { PaymentController, type PaymentPlatform } from '../../view_model/payment/payment_controller';
import { PaymentKinds, type PriceDifferencePayment } from '../../view_model/payment/payment_kinds';

/** "/service_price_difference_pay": pays a price difference of a service order, then closes. */
export class ServicePriceDifferencePayController extends PaymentController<PriceDifferencePayment> {
  constructor(api?: ApiServices, platform?: PaymentPlatform) {
    super(PaymentKinds.priceDifference, api, platform);
  }

  /**
   * Read from the argument at each access; no copy is kept.
   */
  get orderId(): string {
    return this.argument.orderId;
  }
  get money(): string {
    return this.argument.money;
  }
  get remark(): string {
    return this.argument.remark;
  }
}

/*
 * Ties the shared payment flow of PaymentController to the membership kind and exposes the amount
 * to pay.
 */
import type { ApiServices } from '../../data/repository/api_services';
import { PaymentController, type PaymentPlatform } from '../../view_model/payment/payment_controller';
import { PaymentKinds, type MembershipPayment } from '../../view_model/payment/payment_kinds';

/** "/pay": the membership's payment; closes with true once paid. */
export class PayController extends PaymentController<MembershipPayment> {
  constructor(api?: ApiServices, platform?: PaymentPlatform) {
    super(PaymentKinds.membership, api, platform);
  }

  /**
   * Read from the route's argument at each access and passed on unformatted.
   */
  get money(): string {
    return this.argument.money;
  }
}

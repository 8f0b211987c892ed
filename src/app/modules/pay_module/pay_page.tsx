/*
 * Shows the shared payment page, driven by the PayController that the binding registered.
 */
import { useFind } from '../../../base_framework/navigation/route_scope';
import { PayController } from './pay_controller';
import { PaymentPage } from '../../widget/payment_page';

/** "/pay": "订单支付" for the membership. */
export function PayPage() {
  return <PaymentPage controller={useFind(PayController)} />;
}

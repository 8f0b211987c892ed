/*
 * Looks the controller up by its class and hands it to PaymentPage, which does all the drawing.
 */
import { useFind } from '../../../base_framework/navigation/route_scope';
import { PaymentPage } from '../../widget/payment_page';
import { ServiceOrderPayController } from './service_order_pay_controller';

/** "/service_order_pay": "订单支付" for a service order. */
export function ServiceOrderPayPage() {
  return <PaymentPage controller={useFind(ServiceOrderPayController)} />;
}

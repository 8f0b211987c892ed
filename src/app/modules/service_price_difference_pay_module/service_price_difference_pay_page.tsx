/*
 * Finds the controller by its class and leaves the whole screen to PaymentPage, the widget the
 * service order payment uses too.
 */
import { useFind } from '../../../base_framework/navigation/route_scope';
import { PaymentPage } from '../../widget/payment_page';
import { ServicePriceDifferencePayController } from './service_price_difference_pay_controller';

/** "/service_price_difference_pay": "订单支付" for a price difference. */
export function ServicePriceDifferencePayPage() {
  return <PaymentPage controller={useFind(ServicePriceDifferencePayController)} />;
}

/*
 * Shows the shared payment page with the controller found in the current route's scope; it keeps
 * no state itself.
 */
import { useFind } from '../../../base_framework/navigation/route_scope';
import { PaymentPage } from '../../widget/payment_page';
import { ShopOrderPayController } from './shop_order_pay_controller';

/** "/shop_order_pay": "订单支付" for a goods order. */
export function ShopOrderPayPage() {
  return <PaymentPage controller={useFind(ShopOrderPayController)} />;
}

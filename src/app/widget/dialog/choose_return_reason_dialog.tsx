import { useFind } from '../../../base_framework/navigation/route_scope';
import { useRedraw } from './contracts/redrawable';
import { ServiceOrderReturnMoneyControllerKey } from './contracts/service_order_return_money_contract';
import { setRefundPick } from './choose_service_status_dialog';
import { PickListSheet } from './pick_list_sheet';

/** The service refund page's "退款原因" pick list: a tap sets the reason, updates the page and closes. */
export function ChooseReturnReasonDialog() {
  const controller = useRedraw(useFind(ServiceOrderReturnMoneyControllerKey));
  return (
    <PickListSheet
      testID="return_reason"
      title="退款原因"
      texts={controller.serviceOrderReturnMoneyBean?.refundReason ?? []}
      current={controller.refundReason}
      onPick={(text) => setRefundPick(controller, 'refundReason', text)}
    />
  );
}

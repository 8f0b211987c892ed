import { useFind } from '../../../base_framework/navigation/route_scope';
import { useRedraw } from './contracts/redrawable';
import {
  ServiceOrderReturnMoneyControllerKey,
  type ServiceOrderReturnMoneyControllerContract,
} from './contracts/service_order_return_money_contract';
import { PickListSheet } from './pick_list_sheet';

/** Writes a pick of the refund page's lists into its controller and redraws the page. */
export function setRefundPick(
  controller: ServiceOrderReturnMoneyControllerContract,
  field: 'serviceStatus' | 'refundReason',
  text: string,
): void {
  controller[field] = text;
  controller.update();
}

/** The service refund page's "服务状态" pick list: a tap sets the status, updates the page and closes. */
export function ChooseServiceStatusDialog() {
  const controller = useRedraw(useFind(ServiceOrderReturnMoneyControllerKey));
  return (
    <PickListSheet
      testID="service_status"
      title="服务状态"
      texts={controller.serviceOrderReturnMoneyBean?.serviceStatus ?? []}
      current={controller.serviceStatus}
      onPick={(text) => setRefundPick(controller, 'serviceStatus', text)}
    />
  );
}

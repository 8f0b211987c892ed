/*
 * Adapts the courier-number controller to the shared check-mark sheet: its companies become rows,
 * and row taps and the confirmation become controller calls.
 */
import { useFind } from '../../../base_framework/navigation/route_scope';
import { CheckMarkListSheet } from './check_mark_list_sheet';
import { InputCourierNumberControllerKey } from './contracts/input_courier_number_contract';
import { useRedraw } from './contracts/redrawable';

/** The courier-company sheet of the courier-number page, bound to its controller (no tag). */
export function ChooseExpressCompanyDialog() {
  // The subscription is what makes a tap visible: the rows are mapped again from the controller's
  // isChoose flags on each render, and no copy is kept here.
  const controller = useRedraw(useFind(InputCourierNumberControllerKey));
  return (
    <CheckMarkListSheet
      testID="express_company"
      title="选择快递公司"
      rows={controller.companyList.map((c) => ({ label: c.shippingName ?? '', checked: c.isChoose }))}
      onRow={(i) => controller.chooseCompanyItem(i)}
      onConfirm={() => controller.selectCompanyItem()}
    />
  );
}

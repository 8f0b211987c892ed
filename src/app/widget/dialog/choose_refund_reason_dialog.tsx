import { useFind } from '../../../base_framework/navigation/route_scope';
import { CheckMarkListSheet } from './check_mark_list_sheet';
import { useRedraw } from './contracts/redrawable';
import { ShopReturnGoodsControllerKey } from './contracts/shop_return_goods_contract';

/** The goods refund-reason sheet of the refund and return page, bound to its controller (no tag). */
export function ChooseRefundReasonDialog() {
  const controller = useRedraw(useFind(ShopReturnGoodsControllerKey));
  return (
    <CheckMarkListSheet
      testID="refund_reason"
      title="退款原因"
      rows={controller.reasonList.map((r) => ({ label: r.reason ?? '', checked: r.isChoose }))}
      onRow={(i) => controller.chooseReasonItem(i)}
      onConfirm={() => controller.selectReasonItem()}
    />
  );
}

/*
 * Draws one refund or return request as a card and hands its taps to the tab's controller. The
 * upper part opens the detail; below it at most one button shows, chosen from the row's state: a
 * withdrawal, posted only through the confirm dialog's callback, or the courier number entry. The
 * card keeps no state of its own: the row comes in as a prop, and refreshing the list after an
 * action is the controller's work.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../base_framework/utils/size_extension';
import type { ReturnOrderListBean } from '../../../../data/model';
import { c_33, c_666, c_999, c_cc, c_f63838 } from '../../../../theme/app_colors';
import { AfterSaleGoods } from '../../../../widget/after_sale_parts';
import { showConfirmDialog } from '../../../../widget/dialog/dialog_helper';
import { headerAction, WITHDRAW_QUESTION } from '../../../../utils/refund_requests';
import type { ReturnOrderTabController } from '../return_order_tab_controller';

/**
 * The outlined pill behind both actions: its radius, sp(15), is half its height, sp(30), so the
 * ends are fully round. Text and border colours are separate props because the withdraw button
 * uses two different ones, while the courier button passes the same one twice.
 */
function RowButton({
  text,
  colour,
  border,
  onTap,
  testID,
}: {
  text: string;
  colour: string;
  border: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={[styles.button, { width: sp(86), height: sp(30), borderRadius: sp(15), borderColor: border }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={{ color: colour, fontSize: sp(14) }}>{text}</Text>
    </Pressable>
  );
}

/** One request: the order number and the backend's state label, the goods and amount, and its button. */
export function ReturnOrderItem({
  row,
  logic,
  testID,
}: {
  row: ReturnOrderListBean;
  logic: ReturnOrderTabController;
  /**
   * Prefix for the ids of the parts inside. The tab builds it from its filter and the refund id,
   * so refund 25 under filter 1 gives return_list.1.25, and its upper part return_list.1.25.open.
   */
  testID: string;
}) {
  // A falsy result leaves out the whole button row, 'withdraw' draws the withdraw button, and any
  // other value falls to the courier button. A new action in headerAction would therefore show as
  // the courier entry until the choice below handles it.
  const action = headerAction(row.refundState);
  return (
    <View
      style={[styles.card, { marginBottom: sp(1), paddingHorizontal: sp(15), paddingBottom: sp(10) }]}
      testID={testID}
    >
      {/* The request opens from the part above its button, which stays a control of its own. */}
      <Pressable onPress={() => void logic.openDetail(row)} accessibilityRole="button" testID={`${testID}.open`}>
        <View style={[styles.row, { height: sp(40) }]}>
          <Text style={[styles.fill, { color: c_33, fontSize: sp(12) }]} testID={`${testID}.sn`}>
            {`订单编号: ${row.orderSn ?? ''}`}
          </Text>
          <Text style={{ color: c_f63838, fontSize: sp(12) }} testID={`${testID}.sign`}>
            {row.refundSign ?? ''}
          </Text>
        </View>
        <AfterSaleGoods
          picture={row.goodsImg}
          name={row.goodsName}
          spec={row.goodsSpecValue}
          size={sp(90)}
          radius={sp(3)}
          nameStyle={{ fontSize: sp(14) }}
          testID={`${testID}.goods`}
        >
          <Text style={{ color: c_999, fontSize: sp(12) }} testID={`${testID}.amount`}>
            {`退款金额：¥${row.amount ?? ''}`}
          </Text>
        </AfterSaleGoods>
      </Pressable>
      {action && (
        <View style={[styles.buttons, { marginTop: sp(10) }]}>
          {action === 'withdraw' ? (
            <RowButton
              text="撤销申请"
              colour={c_666}
              border={c_cc}
              onTap={() => showConfirmDialog(() => void logic.dischargePetition(row), WITHDRAW_QUESTION)}
              testID={`${testID}.withdraw`}
            />
          ) : (
            <RowButton
              text="填写单号"
              colour={c_f63838}
              border={c_f63838}
              onTap={() => void logic.enterCourierNumber(row)}
              testID={`${testID}.courier`}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Only fixed values stand here; sizes that go through sp are set inline and so worked out at each
 * draw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: '#ffffff',
  },
});

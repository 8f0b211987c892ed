/*
 * Draws the rows for coupon, points and remark. None of them holds a choice: coupon and points
 * show what the controller last settled on and report taps upwards. The remark differs, as its
 * input keeps the typed text itself and merely reports each change.
 */
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import type { ServiceConfirmOrderBeanSysList } from '../../../data/model';
import { c_33, c_999 } from '../../../theme/app_colors';
import { OrderRow, orderRowStyles } from './order_row';

/** "代金券": the chosen coupon, else whether there are coupons to choose. */
export function CouponRow({
  couponCount,
  coupon,
  onPress,
}: {
  /**
   * Zero wins over a chosen coupon in the text below, so "无代金券" shows whenever the record lists
   * none.
   */
  couponCount: number;
  coupon: ServiceConfirmOrderBeanSysList | null;
  onPress: () => void;
}) {
  // The colour depends on the coupon alone: teal once one is chosen, dark for both placeholder
  // texts.
  return (
    <OrderRow label="代金券" onPress={onPress} arrow testID="confirm_order.coupon">
      <Text style={coupon ? orderRowStyles.teal : orderRowStyles.dark} testID="confirm_order.coupon_value">
        {couponCount === 0 ? '无代金券' : coupon ? (coupon.title ?? '') : '请选择代金券'}
      </Text>
    </OrderRow>
  );
}

/** "积分抵扣": what the points are worth, and the switch that spends them. */
export function PointsSwitch({ on, desc, onToggle }: { on: boolean; desc: string; onToggle: () => void }) {
  // The whole row is the switch, and the picture follows the on prop. A tap therefore shows no
  // change until the controller redraws, and none at all if the confirmation is refused.
  return (
    <Pressable
      style={orderRowStyles.row}
      onPress={onToggle}
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityState={{ checked: on }}
      accessibilityLabel="积分抵扣"
      testID="confirm_order.points"
    >
      <Text style={orderRowStyles.label}>积分抵扣</Text>
      <Text style={[orderRowStyles.grey, styles.pointsDesc]} numberOfLines={1}>
        {desc}
      </Text>
      {ImageView.assets(on ? 'assets/images/switch_on1.png' : 'assets/images/switch_on.png', sp(40), sp(24))}
    </Pressable>
  );
}

/** "订单备注": the customer's note for the order. */
export function RemarkRow({ remark, onChange }: { remark: string; onChange: (text: string) => void }) {
  // Uses defaultValue rather than value: setRemark stores the text without a redraw, so the input
  // must keep what is typed by itself.
  return (
    <OrderRow label="订单备注" testID="confirm_order.remark_row">
      <TextInput
        style={styles.remark}
        defaultValue={remark}
        onChangeText={onChange}
        placeholder="输入订单备注"
        placeholderTextColor={c_999}
        accessibilityLabel="订单备注"
        testID="confirm_order.remark"
      />
    </OrderRow>
  );
}

const styles = StyleSheet.create({
  pointsDesc: { flex: 1, marginHorizontal: sp(10), textAlign: 'right' },
  remark: { flex: 1, textAlign: 'right', color: c_33, fontSize: sp(14), padding: 0, borderWidth: 0 },
});

/*
 * Shows the total beside the submit button and reports the tap. The total is printed as it comes,
 * with no sum made here. Checks for address and service time happen in the controller's
 * addToOrder, so the button stays active even when a choice is lacking.
 */
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { useSafeAreaInsets } from '../../../../platform/safe_area';
import { c_33, c_f63838 } from '../../../theme/app_colors';
import { CustomButton } from '../../../widget/custom_button';

/** The bar under the page: "合计" with the total and "提交订单"; the safe area below it stays white. */
export function PayBar({ total, onSubmit }: { total: string; onSubmit: () => void }) {
  // The bottom inset becomes the height of a separate white strip, which keeps the bar itself at
  // sp(60) on every device; an inset of 0 leaves no strip.
  const insets = useSafeAreaInsets();
  return (
    <>
      <View style={styles.bar}>
        <Text style={styles.totalLabel}>合计: </Text>
        <Text style={styles.total} testID="confirm_order.total">{`¥${total}`}</Text>
        <View style={styles.grow} />
        <CustomButton.linearGradient
          width={sp(90)}
          height={sp(35)}
          borderRadius={sp(17.5)}
          text="提交订单"
          textStyle={{ color: '#ffffff', fontSize: sp(14) }}
          onPressed={onSubmit}
          testID="confirm_order.submit"
        />
      </View>
      <View style={{ height: insets.bottom, backgroundColor: '#ffffff' }} />
    </>
  );
}

/**
 * The growing spacer takes the free width between total and button, holding the button at the
 * right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: sp(60),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(15),
  },
  totalLabel: { color: c_33, fontSize: sp(14) },
  total: { color: c_f63838, fontSize: sp(20) },
  grow: { flex: 1 },
});

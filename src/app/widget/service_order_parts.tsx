import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';
import { InnerTapTarget } from './inner_tap_target';
import { Decorative } from './decorative';
import type { OrderAction, OrderButton } from '../utils/service_order_states';

/**
 * An order's action button: a white pill 86 x 30 with a thin border and the label in its
 * colour, 10 apart from the next; nothing when not `visible`.
 */
export function buildOrderOptionButton(
  color: string,
  visible: boolean,
  onTap: () => void,
  text: string,
  testID?: string,
) {
  if (!visible) return null;
  return (
    <Pressable
      key={text}
      onPress={onTap}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.button,
        { width: sp(86), height: sp(30), borderRadius: sp(15), borderColor: color, marginRight: sp(10) },
      ]}
    >
      <Text style={{ color, fontSize: sp(14) }}>{text}</Text>
    </Pressable>
  );
}

/** A row of an order's buttons in their order; `onTap` gets the tapped action. */
export function OrderButtonRow({
  buttons,
  onTap,
  testID,
}: {
  buttons: readonly OrderButton[];
  onTap: (action: OrderAction) => void;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {buttons.map((b) =>
        buildOrderOptionButton(b.color, true, () => onTap(b.action), b.label, `${testID}.${b.action}`),
      )}
    </View>
  );
}

/** A service order's shop name (bold, one line) with its arrow; a tap opens the shop. */
export function ShopNameLink({ name, onTap, testID }: { name: string | null; onTap: () => void; testID: string }) {
  return (
    <InnerTapTarget onPress={onTap} style={[styles.row, styles.shrink]} testID={testID}>
      <Text style={[styles.shopName, { fontSize: sp(14) }]} numberOfLines={1}>
        {name ?? ''}
      </Text>
      <Decorative style={{ marginLeft: sp(4) }}>
        {ImageView.assets('assets/images/icon_right_arrow.png', sp(12), sp(12))}
      </Decorative>
    </InnerTapTarget>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  shopName: { color: '#333333', fontWeight: '700', flexShrink: 1 },
  button: { backgroundColor: '#ffffff', borderWidth: 0.5, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

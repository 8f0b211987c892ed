/*
 * Renders the lines of a service order as bare rows, one picture with its texts per entry, from
 * the `lines` prop alone and without any state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import type { ServiceConfirmOrderBeanShopServiceListServiceList } from '../../../data/model';
import { c_33, c_999 } from '../../../theme/app_colors';

/** The ordered items: picture, name, spec, unit price and quantity. */
export function ServiceLines({ lines }: { lines: readonly ServiceConfirmOrderBeanShopServiceListServiceList[] }) {
  // The rows hold no state, so the position can serve as key and test id. Absent values turn into
  // '' before they reach a template: price "199" with no unit reads "¥199/", not "¥199/undefined".
  return lines.map((line, i) => (
    <View key={i} style={styles.line} testID={`confirm_order.line_${i}`}>
      {ImageView.network(line.itemPic ?? '', sp(86), sp(86), { borderRadius: sp(4) })}
      <View style={styles.lineInfo}>
        <Text style={styles.itemName} numberOfLines={2}>
          {line.itemName ?? ''}
        </Text>
        <Text style={styles.spec}>{line.specName ?? ''}</Text>
        <View style={styles.grow} />
        <View style={styles.lineBottom}>
          <Text style={styles.price}>{`¥${line.price ?? ''}/${line.itemUnit ?? ''}`}</Text>
          <Text style={styles.spec}>{`x${line.buyNumber ?? ''}`}</Text>
        </View>
      </View>
    </View>
  ));
}

/**
 * `lineInfo` has the picture's height, sp(86), so that `grow` can take the leftover space and
 * press the price row to the picture's lower edge; change both sizes together.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', backgroundColor: '#ffffff', padding: sp(15), marginBottom: sp(1) },
  lineInfo: { flex: 1, height: sp(86), marginLeft: sp(10) },
  itemName: { color: c_33, fontSize: sp(14) },
  spec: { marginTop: sp(4), color: c_999, fontSize: sp(11) },
  grow: { flex: 1 },
  lineBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: c_33, fontSize: sp(16) },
});

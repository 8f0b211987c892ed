/*
 * Draws one ordered item from its props alone, as a picture beside a column of text. The column is
 * as high as the picture, sp(90), so the name starts level with its top and the price line ends at
 * its bottom. Missing fields become empty text: without a price just "¥" remains, and without a
 * quantity just "x".
 */
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../../base_framework/widgets/image_view';
import type { ServiceOrderListBeanItemList } from '../../../../data/model';

/** One item of an order row: picture, name, spec, price and quantity; it takes no tap of its own. */
export function ServiceItem({ item, testID }: { item: ServiceOrderListBeanItemList; testID?: string }) {
  return (
    <View style={[styles.row, { paddingVertical: sp(8) }]} testID={testID}>
      {ImageView.network(item.itemPic ?? '', sp(90), sp(90), { fit: 'cover', borderRadius: sp(3) })}
      <View style={[styles.column, { marginLeft: sp(10), height: sp(90) }]}>
        <Text style={{ color: '#121735', fontSize: sp(14) }} numberOfLines={2} ellipsizeMode="tail">
          {item.itemName ?? ''}
        </Text>
        <Text style={{ color: '#999999', fontSize: sp(11), marginTop: sp(4) }}>{item.specName ?? ''}</Text>
        <View style={styles.fill} />
        <View style={styles.priceLine}>
          <Text style={{ color: '#333333', fontSize: sp(16) }}>{`¥${item.price ?? ''}`}</Text>
          <Text style={{ color: '#999999', fontSize: sp(11) }}>{`x${item.buyNumber ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `fill` is the empty view between spec and price: it takes the column's spare height and so
 * pushes the price line down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  fill: { flex: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

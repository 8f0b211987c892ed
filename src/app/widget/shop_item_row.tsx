import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';

/** What an item row shows of a shop's service item (`ShopItemBean`, `Item_list`). */
export interface ShopItemRowData {
  id: string | null;
  itemPic: string | null;
  itemName: string | null;
  itemDesc: string | null;
  itemPrice: string | null;
  itemUnit: string | null;
  saleNum: string | null;
}

/**
 * One service item of a shop, 100 high: the square picture, then the name, the description,
 * "已售" with the number sold and the price "¥" + price (0 when absent) + "/" + unit.
 */
export function ShopItemRow({ item, onTap, testID }: { item: ShopItemRowData; onTap: () => void; testID?: string }) {
  return (
    <Pressable style={[styles.row, { height: sp(100) }]} onPress={onTap} accessibilityRole="button" testID={testID}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {ImageView.network(item.itemPic ?? '', sp(100), sp(100), { borderRadius: sp(8) })}
      </View>
      <View style={[styles.column, { marginLeft: sp(10) }]}>
        <Text style={{ fontSize: sp(16), color: '#333333', fontWeight: '700' }} numberOfLines={1}>
          {item.itemName ?? ''}
        </Text>
        <Text style={{ fontSize: sp(13), color: '#999999', marginTop: sp(5) }} numberOfLines={1}>
          {item.itemDesc ?? ''}
        </Text>
        <Text style={{ fontSize: sp(11), color: '#1DB2B4', marginTop: sp(5) }}>{`已售${item.saleNum ?? ''}`}</Text>
        <View style={styles.fill} />
        <Text style={{ color: '#f63838' }} testID={testID && `${testID}.price`}>
          <Text style={{ fontSize: sp(16) }}>{`¥${item.itemPrice ?? '0'}`}</Text>
          <Text style={{ fontSize: sp(11) }}>{`/${item.itemUnit ?? ''}`}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  fill: { flex: 1 },
});

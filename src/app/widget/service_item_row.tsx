/*
 * Lays out one service item as a picture beside a column of single-line texts, with two tap areas:
 * the whole row and, nested inside it, the shop name. The row holds no state and loads nothing; it
 * reads the bean it is given and reports taps through the two callbacks, so navigation stays with
 * the caller. The texts replace a null field with an empty string, so the fixed signs around a
 * value still appear without it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';
import { InnerTapTarget } from './inner_tap_target';
import type { ServicesItemBean } from '../data/model/services_item_bean';
import { c_1db2b4, c_999, c_f63838 } from '../theme/app_colors';
import { Decorative } from './decorative';

/** The sales line of a service item row: "已售" n "  |  好评" rate "%". */
export function salesLine(item: Pick<ServicesItemBean, 'saleNum' | 'praiseRate'>): string {
  // With `saleNum` 12 and `praiseRate` 98 this gives "已售12  |  好评98%". Each null value becomes
  // empty text on its own, so the word "null" is not printed and the other half is unaffected.
  return `已售${item.saleNum ?? ''}  |  好评${item.praiseRate ?? ''}%`;
}

/**
 * One service item of a result list: the picture, name, description, door time, price and
 * the shop with the sales line. The shop name opens the shop, the rest of the row the item.
 */
export function ServiceItemRow({
  item,
  onTap,
  onShopTap,
  testID,
}: {
  item: ServicesItemBean;
  onTap: () => void;
  /**
   * Goes to the inner target in the bottom line, apart from `onTap`, which belongs to the row's
   * outer Pressable.
   */
  onShopTap: () => void;
  /**
   * The shop target's id derives from this one: "row_0" gives "row_0.shop". Without it the shop
   * gets no id either, instead of the text "undefined.shop".
   */
  testID?: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" testID={testID}>
      <Decorative>{ImageView.network(item.itemPic ?? '', sp(122), sp(122), { borderRadius: sp(6) })}</Decorative>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.itemName ?? ''}
        </Text>
        <Text style={styles.desc} numberOfLines={1}>
          {item.itemDesc ?? ''}
        </Text>
        <Text style={styles.door} numberOfLines={1}>
          {item.doorTime ?? ''}
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          {`¥${item.itemPrice ?? ''}`}
          <Text style={styles.unit}>{`/${item.itemUnit ?? ''}`}</Text>
        </Text>
        <View style={styles.bottom}>
          <InnerTapTarget style={styles.shop} onPress={onShopTap} testID={testID ? `${testID}.shop` : undefined}>
            <Text style={styles.shopName} numberOfLines={1}>
              {item.shopName ?? ''}
            </Text>
            <Decorative>{ImageView.assets('assets/images/icon_right_arrow.png', sp(12), sp(12))}</Decorative>
          </InnerTapTarget>
          <Text style={styles.sales} numberOfLines={1}>
            {salesLine(item)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `body` takes the width left beside the picture and spreads its lines over the row's height. In
 * the bottom line `shop` and `shopName` may shrink while `sales` does not, so a long shop name is
 * cut before the sales text loses room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#ffffff', padding: sp(10), marginBottom: sp(1) },
  body: { flex: 1, marginLeft: sp(10), justifyContent: 'space-between' },
  name: { fontSize: sp(15), fontWeight: 'bold', color: '#333333' },
  desc: { fontSize: sp(12), color: c_999 },
  door: { fontSize: sp(12), color: c_1db2b4 },
  price: { fontSize: sp(16), color: c_f63838 },
  unit: { fontSize: sp(12), color: c_f63838 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shop: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: sp(6) },
  shopName: { fontSize: sp(12), color: '#333333', flexShrink: 1 },
  sales: { fontSize: sp(11), color: c_999 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';
import { c_1db2b4, c_33 } from '../theme/app_colors';

/** The orders of a shop's item lists, sent as "sort". */
export type ShopItemSort = 'sync' | 'host' | 'price_desc' | 'price_asc';

/** A sort that runs both ways ("price", "comment"): from its falling key it rises, from any other key it falls. */
export function directionalSortAfter<B extends string>(current: string, base: B): `${B}_desc` | `${B}_asc` {
  return current === `${base}_desc` ? `${base}_asc` : `${base}_desc`;
}

/** The two arrows beside a two-way sort's label: the lit one points the way the key in force runs. */
export function sortArrows(sort: string, base: string): { upper: string; lower: string } {
  return {
    upper: sort === `${base}_asc` ? 'assets/images/home_icon_sj3.png' : 'assets/images/home_icon_sj2.png',
    lower: sort === `${base}_desc` ? 'assets/images/home_icon_sj4.png' : 'assets/images/home_icon_sj1.png',
  };
}

/** "价格" flips between falling and rising price; from any other order it starts falling. */
export function priceSortAfter(current: string): ShopItemSort {
  return directionalSortAfter(current, 'price');
}

export const isPriceSort = (sort: string) => sort === 'price_desc' || sort === 'price_asc';

/** The two arrows beside "价格": the lit one points the way the price runs. */
export function priceArrows(sort: string): { upper: string; lower: string } {
  return sortArrows(sort, 'price');
}

function SortChoice({
  label,
  chosen,
  onTap,
  testID,
  children,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <Pressable
      style={[styles.choice, { marginRight: sp(53) }]}
      onPress={onTap}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={testID}
    >
      <Text style={{ fontSize: sp(14), color: chosen ? c_1db2b4 : c_33 }}>{label}</Text>
      {children}
    </Pressable>
  );
}

/**
 * The sort card of a shop's item lists: "综合", "热销" and "价格" with its two arrows; the
 * current order in teal. A tap hands the order to send ("价格" flips the price direction).
 */
export function ShopSortBar({
  sort,
  onSort,
  testID,
}: {
  sort: string;
  onSort: (sort: ShopItemSort) => void;
  /** The prefix of its test ids: `<testID>.sort_bar`, `.sort_sync`, `.sort_host`, `.sort_price`, `.arrow_upper`, `.arrow_lower`. */
  testID: string;
}) {
  const arrows = priceArrows(sort);
  return (
    <View
      style={[styles.bar, { height: sp(44), borderRadius: sp(8), marginHorizontal: sp(10), paddingLeft: sp(20) }]}
      testID={`${testID}.sort_bar`}
    >
      <SortChoice label="综合" chosen={sort === 'sync'} onTap={() => onSort('sync')} testID={`${testID}.sort_sync`} />
      <SortChoice label="热销" chosen={sort === 'host'} onTap={() => onSort('host')} testID={`${testID}.sort_host`} />
      <SortChoice
        label="价格"
        chosen={isPriceSort(sort)}
        onTap={() => onSort(priceSortAfter(sort))}
        testID={`${testID}.sort_price`}
      >
        <View style={{ marginLeft: sp(3) }} aria-hidden importantForAccessibility="no-hide-descendants">
          {ImageView.assets(arrows.upper, sp(7.52), sp(4.37), `${testID}.arrow_upper`)}
          <View style={{ height: sp(2) }} />
          {ImageView.assets(arrows.lower, sp(7.52), sp(4.37), `${testID}.arrow_lower`)}
        </View>
      </SortChoice>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', overflow: 'hidden' },
  choice: { flexDirection: 'row', alignItems: 'center', height: '100%' },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { usePut } from '../../../../base_framework/navigation/route_scope';
import { sp } from '../../../../base_framework/utils/size_extension';
import { useViewModel } from '../../../../base_framework/view_model/use_view_model';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { RefreshList } from '../../../../base_framework/widgets/refresh_list';
import { ViewStateWidget } from '../../../../base_framework/widgets/view_state_widget';
import { ShopItemRow } from '../widget/shop_item_row';
import {
  isPriceSort,
  priceSortAfter,
  ServiceShopHomeAllItemLogic,
  type ShopItemSort,
} from './service_shop_home_all_item_logic';

const CHOSEN = '#1DB2B4';
const PLAIN = '#333333';

/** The two arrows beside "价格": the lit one points the way the price runs. */
export function priceArrows(sort: ShopItemSort): { upper: string; lower: string } {
  return {
    upper: sort === 'price_asc' ? 'assets/images/home_icon_sj3.png' : 'assets/images/home_icon_sj2.png',
    lower: sort === 'price_desc' ? 'assets/images/home_icon_sj4.png' : 'assets/images/home_icon_sj1.png',
  };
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
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      style={[styles.choice, { marginRight: sp(53) }]}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={testID}
    >
      <Text style={{ fontSize: sp(14), color: chosen ? CHOSEN : PLAIN }}>{label}</Text>
      {children}
    </Pressable>
  );
}

/** The shop home's "全部项目": the sort bar over the shop's items, paged. */
export function ServiceShopHomeAllItemPage({ shopId }: { shopId: string }) {
  const logic = useViewModel(usePut(() => new ServiceShopHomeAllItemLogic(shopId), shopId));
  const arrows = priceArrows(logic.sort);
  const card = { borderRadius: sp(8), marginHorizontal: sp(10) };
  return (
    <View style={styles.fill} testID="shop_all_item">
      <View
        style={[styles.card, styles.sortBar, card, { height: sp(44), marginTop: sp(9), paddingLeft: sp(20) }]}
        accessibilityRole="radiogroup"
      >
        <SortChoice
          label="综合"
          chosen={logic.sort === 'sync'}
          onTap={() => logic.chooseSort('sync')}
          testID="shop_all_item.sort_sync"
        />
        <SortChoice
          label="热销"
          chosen={logic.sort === 'host'}
          onTap={() => logic.chooseSort('host')}
          testID="shop_all_item.sort_host"
        />
        <SortChoice
          label="价格"
          chosen={isPriceSort(logic.sort)}
          onTap={() => logic.chooseSort(priceSortAfter(logic.sort))}
          testID="shop_all_item.sort_price"
        >
          <View style={{ marginLeft: sp(3) }} aria-hidden importantForAccessibility="no-hide-descendants">
            {ImageView.assets(arrows.upper, sp(7.52), sp(4.37), 'shop_all_item.arrow_upper')}
            <View style={{ height: sp(2) }} />
            {ImageView.assets(arrows.lower, sp(7.52), sp(4.37), 'shop_all_item.arrow_lower')}
          </View>
        </SortChoice>
      </View>
      <View style={[styles.card, styles.fill, card, { marginTop: sp(9), marginBottom: sp(8), padding: sp(10) }]}>
        <ViewStateWidget
          controller={logic}
          child={
            <RefreshList
              testID="shop_all_item.list"
              data={logic.rows}
              controller={logic.refreshController}
              onRefresh={() => logic.onRefresh()}
              onLoadMore={() => logic.onLoadMore()}
              keyExtractor={(_, i) => String(i)}
              ItemSeparatorComponent={() => <View style={{ height: sp(10) }} />}
              renderItem={({ item, index }) => (
                <ShopItemRow
                  item={item}
                  onTap={() => void Nav.toNamed('/service_detail', item.id ?? '')}
                  testID={`shop_all_item.row_${index}`}
                />
              )}
            />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  sortBar: { flexDirection: 'row', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', height: '100%' },
});

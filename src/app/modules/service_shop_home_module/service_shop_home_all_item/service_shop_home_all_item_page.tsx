/*
 * Draws the sort bar above a white card holding the shop's paged items. Picking a sort calls the
 * controller, which stores it and reloads from page 1, and the bar reads the choice back from the
 * same controller. The paged view takes its rows from that controller too, and a tapped row opens
 * the service detail with the item's id, or with an empty string when it has none.
 */
import { PagedRecordsView } from '../../../../base_framework/widgets/paged_records_view';
import { RowGap } from '../widget/row_gap';
import { StyleSheet, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { usePut } from '../../../../base_framework/navigation/route_scope';
import { sp } from '../../../../base_framework/utils/size_extension';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { ShopItemRow } from '../../../widget/shop_item_row';
import { ServiceShopHomeAllItemController } from './service_shop_home_all_item_controller';
import { ShopSortBar } from '../../../widget/shop_sort_bar';

/** The shop home's "全部项目": the sort bar over the shop's items, paged. */
export function ServiceShopHomeAllItemPage({ shopId }: { shopId: string }) {
  // The shop id goes in twice: the controller sends it with each page request, and the
  // registration uses it to keep the lists of different shops apart.
  const logic = useController(usePut(() => new ServiceShopHomeAllItemController(shopId), shopId));
  const card = { borderRadius: sp(8), marginHorizontal: sp(10) };
  return (
    <View style={styles.fill} testID="shop_all_item">
      <View style={{ marginTop: sp(9) }}>
        <ShopSortBar sort={logic.sort} onSort={(sort) => logic.chooseSort(sort)} testID="shop_all_item" />
      </View>
      <View style={[styles.card, styles.fill, card, { marginTop: sp(9), marginBottom: sp(8), padding: sp(10) }]}>
        <PagedRecordsView
          controller={logic}
          emptyRetries={false}
          testID="shop_all_item.list"
          ItemSeparatorComponent={RowGap}
          renderRow={(item, index) => (
            <ShopItemRow
              item={item}
              onTap={() => void Nav.toNamed('/service_detail', item.id ?? '')}
              testID={`shop_all_item.row_${index}`}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
});

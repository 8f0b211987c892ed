import { StyleSheet, View } from 'react-native';
import { useController, useFind } from '../../../base_framework/navigation/route_scope';
import { ViewStateWidget } from '../../../base_framework/widgets/view_state_widget';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ShopSortBar } from '../../widget/shop_sort_bar';
import { ShopItemList } from '../../widget/shop_item_list';
import { ServiceShopCateItemListController } from './service_shop_cate_item_list_controller';

/** "/service_shop_cate_item_list": the category's name, the sort card and the items card. */
export function ServiceShopCateItemListPage() {
  const controller = useController(useFind(ServiceShopCateItemListController));
  return (
    <View style={styles.page} testID="shop_cate_item_list">
      <CustomAppBar title={controller.cateName} />
      <View style={styles.gap} />
      <ShopSortBar sort={controller.sort} onSort={(sort) => controller.chooseSort(sort)} testID="shop_cate_item_list" />
      <View style={styles.card}>
        <ViewStateWidget
          controller={controller}
          child={
            <ShopItemList
              rows={controller.rows}
              refreshController={controller.refreshController}
              onRefresh={() => controller.onRefresh()}
              onLoadMore={() => controller.onLoadMore()}
              testID="shop_cate_item_list.list"
            />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  gap: { height: 9 },
  card: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 9,
    marginBottom: 8,
    padding: 10,
    overflow: 'hidden',
  },
});

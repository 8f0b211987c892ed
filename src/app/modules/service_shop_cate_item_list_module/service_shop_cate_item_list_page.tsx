/*
 * Connects the category item controller to the shared results widget: sort choices, refresh and
 * load-more calls go to the controller, and its rows, view state and footer come back as props.
 * The page keeps no state of its own and draws again when the controller updates. The title is the
 * category name from the route arguments, so it needs no request.
 */
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ShopItemResults } from '../../widget/shop_item_results';
import { ServiceShopCateItemListController } from './service_shop_cate_item_list_controller';

/** "/service_shop_cate_item_list": the category's name, the sort card and the items card. */
export function ServiceShopCateItemListPage() {
  const controller = useController(useFind(ServiceShopCateItemListController));
  return (
    <View style={styles.page} testID="shop_cate_item_list">
      <CustomAppBar title={controller.cateName} />
      <ShopItemResults
        sort={controller.sort}
        onSort={(sort) => controller.chooseSort(sort)}
        viewState={controller.viewState}
        rows={controller.rows}
        refreshController={controller.refreshController}
        onRefresh={() => controller.onRefresh()}
        onLoadMore={() => controller.onLoadMore()}
        testID="shop_cate_item_list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});

/*
 * Draws the app bar and the tab strip, and gives each tab a list of requests filtered by the tab's
 * index. The index travels as a string key: ListTabs gets "0", "1" and "2", and renderTab turns
 * the key back into the filter number.
 */
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { c_e1251b } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ListTabs } from '../../widget/list_tabs';
import { ShopReturnOrderListController } from './shop_return_order_list_controller';
import { RETURN_TAB_TITLES } from './return_order_tab/return_order_tab_controller';
import { ReturnOrderTabPage } from './return_order_tab/return_order_tab_page';

/**
 * Keys follow the order of the titles, so moving a title also changes the filter its tab asks for:
 * "进行中" at index 1 gets key "1".
 */
const TABS = RETURN_TAB_TITLES.map((title, i) => ({ key: String(i), title }));

/** "/shop_return_order_list" ("退货/退款"): the user's requests in three tabs, each loaded when first shown. */
export function ShopReturnOrderListPage() {
  useController(useFind(ShopReturnOrderListController));
  return (
    <View style={styles.page} testID="shop_return_order_list">
      <CustomAppBar title="退货/退款" />
      <ListTabs
        tabs={TABS}
        renderTab={(key) => <ReturnOrderTabPage filter={Number(key)} />}
        tabTestID={(_, i) => `return_list.tab.${i}`}
        accent={c_e1251b}
        labelWideIndicator
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
});

import { StyleSheet, View } from 'react-native';
import { routeRegistry } from '../../../base_framework/navigation/route_registry';
import { useRouteId } from '../../../base_framework/navigation/route_scope';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { initialOrderTab, ListTabs } from '../../widget/list_tabs';
import { ShopOrderListPage } from './shop_order_list/shop_order_list_page';

/** The tab at index i lists the orders of the status filter i (0: every order). */
export const SHOP_ORDER_TAB_TITLES = ['全部', '待付款', '待发货', '待收货', '待评价'] as const;

const TABS = SHOP_ORDER_TAB_TITLES.map((title, i) => ({ key: String(i), title }));

/** "/my_shop_order" ("商城订单"): five swipeable tabs of the user's goods orders. */
export function MyShopOrderPage() {
  const routeId = useRouteId();
  return (
    <View style={styles.page} testID="my_shop_order">
      <CustomAppBar title="商城订单" />
      <ListTabs
        tabs={TABS}
        initialIndex={initialOrderTab(routeRegistry.get(routeId)?.argument)}
        renderTab={(key) => <ShopOrderListPage filter={Number(key)} />}
        tabTestID={(_, i) => `my_shop_order.tab.${i}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f8f8f8' } });

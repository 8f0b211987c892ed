/*
 * Draws the service order tabs, with a tab's position doubling as the order type its list asks
 * for. The route's argument goes through initialOrderTab to pick the tab shown first.
 */
import { StyleSheet, View } from 'react-native';
import { routeRegistry } from '../../../base_framework/navigation/route_registry';
import { useRouteId } from '../../../base_framework/navigation/route_scope';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { initialOrderTab, ListTabs } from '../../widget/list_tabs';
import { ServiceOrderListPage } from './service_order_list/service_order_list_page';

/** The tab at index i lists the orders of order type i. */
export const ORDER_TAB_TITLES = ['全部', '待付款', '进行中', '待评价', '已完成'] as const;

/**
 * Passed on from list_tabs because the list controller's test imports it from this page.
 */
export { initialOrderTab };

/**
 * The index is the order type: "进行中" at index 2 gets key "2", which reaches ServiceOrderListPage
 * as 2. Reordering the titles would change which orders each title shows.
 */
const ROUTES = ORDER_TAB_TITLES.map((title, i) => ({ key: String(i), title }));

/** "/my_services_order" ("服务订单"): five swipeable tabs of the user's service orders. */
export function MyServicesOrderPage() {
  const routeId = useRouteId();
  return (
    <View style={styles.page} testID="my_services_order">
      <CustomAppBar title="服务订单" />
      <ListTabs
        tabs={ROUTES}
        initialIndex={initialOrderTab(routeRegistry.get(routeId)?.argument)}
        renderTab={(key) => <ServiceOrderListPage orderType={Number(key)} />}
        tabTestID={(_, i) => `my_services_order.tab.${i}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
});

import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { TAB_LABEL_OPTIONS, CustomTabIndicator } from '../../widget/custom_tab_indicator';
import { routeRegistry } from '../../../base_framework/navigation/route_registry';
import { useRouteId } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ServiceOrderListPage } from './service_order_list/service_order_list_view';

/** The tab at index i lists the orders of order type i. */
export const ORDER_TAB_TITLES = ['全部', '待付款', '进行中', '待评价', '已完成'] as const;

/** The tab to show first: an integer 0 to 4; anything else (a text "3" too) shows "全部". */
export function initialOrderTab(argument: unknown): number {
  return typeof argument === 'number' && Number.isInteger(argument) && argument >= 0 && argument < 5 ? argument : 0;
}

const ROUTES = ORDER_TAB_TITLES.map((title, i) => ({ key: String(i), title }));

/** "/my_services_order" ("服务订单"): five swipeable tabs of the user's service orders. */
export function MyServicesOrderPage() {
  const routeId = useRouteId();
  const [index, setIndex] = useState(() => initialOrderTab(routeRegistry.get(routeId)?.argument));
  const { width } = useWindowDimensions();
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <ServiceOrderListPage orderType={Number(route.key)} />
  );
  return (
    <View style={styles.page} testID="my_services_order">
      <CustomAppBar title="服务订单" />
      <TabView
        lazy
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderScene={renderScene}
        renderLazyPlaceholder={() => <View style={styles.fill} />}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={[styles.tabBar, { height: sp(44) }]}
            tabStyle={{ height: sp(44), minHeight: sp(44) }}
            activeColor="#1DB2B4"
            inactiveColor="#333333"
            options={Object.fromEntries(
              ROUTES.map((r, i) => [r.key, { ...TAB_LABEL_OPTIONS, testID: `my_services_order.tab.${i}` }]),
            )}
            renderIndicator={(indicator) => <CustomTabIndicator {...indicator} />}
          />
        )}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  fill: { flex: 1 },
  tabBar: { backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
});

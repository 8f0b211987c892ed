import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useController, useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { c_e1251b } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomTabIndicator } from '../../widget/custom_tab_indicator';
import { ShopReturnOrderListController } from './shop_return_order_list_controller';
import { RETURN_TAB_TITLES } from './shop_return_order_list_logic';
import { ShopReturnOrderListView } from './shop_return_order_list_view';

const ROUTES = RETURN_TAB_TITLES.map((title, i) => ({ key: String(i), title }));

/** "/shop_return_order_list" ("退货/退款"): the user's requests in three tabs, each loaded when first shown. */
export function ShopReturnOrderListPage() {
  useController(useFind(ShopReturnOrderListController));
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <ShopReturnOrderListView filter={Number(route.key)} />
  );
  return (
    <View style={styles.page} testID="shop_return_order_list">
      <CustomAppBar title="退货/退款" />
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
            activeColor={c_e1251b}
            inactiveColor="#333333"
            options={Object.fromEntries(ROUTES.map((r, i) => [r.key, { testID: `return_list.tab.${i}` }]))}
            renderIndicator={(indicator) => (
              <CustomTabIndicator {...indicator} borderSide={{ color: c_e1251b, width: 2 }} />
            )}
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

import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { routeRegistry } from '../../base_framework/navigation/route_registry';
import { useRouteId } from '../../base_framework/navigation/route_scope';
import { sp } from '../../base_framework/utils/size_extension';
import { CustomTabIndicator } from './custom_tab_indicator';

/** The tab to show first: an integer index of the tabs; anything else (a text "3" too) shows the first. */
export function initialOrderTab(argument: unknown, count = 5): number {
  return typeof argument === 'number' && Number.isInteger(argument) && argument >= 0 && argument < count ? argument : 0;
}

/**
 * An order list's tabs under the page's title bar: a white bar 44 high (chosen title and the
 * short indicator in the accent, "#1DB2B4" unless given; others "#333333") over pages that
 * swipe with it. A tab's page is built when it is first shown; the route's argument chooses
 * the first tab.
 */
export function OrderTabs({
  titles,
  renderTab,
  testID,
  accent = '#1DB2B4',
}: {
  titles: readonly string[];
  renderTab: (index: number) => ReactNode;
  testID: string;
  accent?: string;
}) {
  const routeId = useRouteId();
  const [index, setIndex] = useState(() => initialOrderTab(routeRegistry.get(routeId)?.argument, titles.length));
  const [routes] = useState(() => titles.map((title, i) => ({ key: String(i), title })));
  const { width } = useWindowDimensions();
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => renderTab(Number(route.key));
  return (
    <TabView
      lazy
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      renderScene={renderScene}
      renderLazyPlaceholder={() => <View style={styles.fill} />}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={[styles.tabBar, { height: sp(44) }]}
          tabStyle={{ height: sp(44), minHeight: sp(44) }}
          activeColor={accent}
          inactiveColor="#333333"
          options={Object.fromEntries(routes.map((r, i) => [r.key, { testID: `${testID}.tab.${i}` }]))}
          renderIndicator={(indicator) => (
            <CustomTabIndicator {...indicator} borderSide={{ color: accent, width: 2 }} />
          )}
        />
      )}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
});

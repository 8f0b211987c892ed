import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { sp } from '../../base_framework/utils/size_extension';
import { CustomTabIndicator, TAB_LABEL_OPTIONS } from './custom_tab_indicator';

export interface ListTab {
  key: string;
  title: string;
}

/**
 * Swipeable tabs of lists under a page's header (the service orders, the demands): a white bar
 * 44 high, #1DB2B4 for the chosen tab and #333333 for the others, the shared indicator; a tab's
 * list is drawn the first time it is shown and kept while the others are shown.
 */
export function ListTabs({
  tabs,
  initialIndex = 0,
  renderTab,
  tabTestID,
}: {
  tabs: ListTab[];
  initialIndex?: number;
  renderTab(key: string): React.ReactNode;
  tabTestID(tab: ListTab, index: number): string;
}) {
  const [index, setIndex] = useState(initialIndex);
  const { width } = useWindowDimensions();
  return (
    <TabView
      lazy
      navigationState={{ index, routes: tabs }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      renderScene={({ route }: SceneRendererProps & { route: ListTab }) => renderTab(route.key)}
      renderLazyPlaceholder={() => <View style={styles.fill} />}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={[styles.tabBar, { height: sp(44) }]}
          tabStyle={{ height: sp(44), minHeight: sp(44) }}
          activeColor="#1DB2B4"
          inactiveColor="#333333"
          options={Object.fromEntries(tabs.map((t, i) => [t.key, { ...TAB_LABEL_OPTIONS, testID: tabTestID(t, i) }]))}
          renderIndicator={(indicator) => <CustomTabIndicator {...indicator} />}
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

import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { sp } from '../../base_framework/utils/size_extension';
import { CustomTabIndicator, TAB_LABEL_OPTIONS, tabBarLabel } from './custom_tab_indicator';

export interface ListTab {
  key: string;
  title: string;
}

/** The tab an order list shows first: an integer index of its tabs; anything else (a text "3" too) shows the first. */
export function initialOrderTab(argument: unknown, count = 5): number {
  return typeof argument === 'number' && Number.isInteger(argument) && argument >= 0 && argument < count ? argument : 0;
}

/**
 * Swipeable tabs of lists under a page's header (the service and goods orders, the demands, the
 * refund requests): a white bar 44 high, the accent (#1DB2B4 unless given) for the chosen tab
 * and its indicator, #333333 for the others; a tab's list is drawn the first time it is shown
 * and kept while the others are shown. The indicator is the short mark, or as wide as the
 * chosen tab's label with `labelWideIndicator`.
 */
export function ListTabs({
  tabs,
  initialIndex = 0,
  renderTab,
  tabTestID,
  accent = '#1DB2B4',
  labelWideIndicator = false,
}: {
  tabs: ListTab[];
  initialIndex?: number;
  renderTab(key: string): React.ReactNode;
  tabTestID(tab: ListTab, index: number): string;
  accent?: string;
  labelWideIndicator?: boolean;
}) {
  const [index, setIndex] = useState(initialIndex);
  const { width } = useWindowDimensions();
  const [labelWidths, setLabelWidths] = useState<Record<string, number>>({});
  const measuredLabel = useCallback(
    (key: string) => (props: Parameters<typeof tabBarLabel>[0]) =>
      tabBarLabel(props, (e) => {
        const measured = e.nativeEvent.layout.width;
        setLabelWidths((known) => (known[key] === measured ? known : { ...known, [key]: measured }));
      }),
    [],
  );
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
          activeColor={accent}
          inactiveColor="#333333"
          options={Object.fromEntries(
            tabs.map((t, i) => [
              t.key,
              {
                ...TAB_LABEL_OPTIONS,
                ...(labelWideIndicator ? { label: measuredLabel(t.key) } : {}),
                testID: tabTestID(t, i),
              },
            ]),
          )}
          renderIndicator={(indicator) => (
            <CustomTabIndicator
              {...indicator}
              borderSide={{ color: accent, width: 2 }}
              markLengths={labelWideIndicator ? tabs.map((t) => labelWidths[t.key]) : undefined}
            />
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

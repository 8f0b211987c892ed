import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useController, useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomTabIndicator, TAB_LABEL_OPTIONS } from '../../widget/custom_tab_indicator';
import { MyPublishController, PUBLISH_TABS } from './my_publish_controller';
import { MyPublishItemPage } from './my_publish_item/my_publish_item_page';

const ROUTES = PUBLISH_TABS.map(({ title, needType }) => ({ key: String(needType), title }));

/** "/my_publish" ("需求"): four swipeable tabs of the user's demands and the add icon. */
export function MyPublishPage() {
  const controller = useController(useFind(MyPublishController));
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <MyPublishItemPage needType={Number(route.key)} />
  );
  return (
    <View style={styles.page} testID="my_publish">
      <CustomAppBar
        title="需求"
        actions={
          <Pressable
            onPress={() => void controller.openPublishDemand()}
            style={{ padding: sp(10) }}
            accessibilityRole="button"
            accessibilityLabel="发布需求"
            testID="my_publish.add"
          >
            {ImageView.assets('assets/images/icon_tianj.png', sp(20), sp(20))}
          </Pressable>
        }
      />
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
              ROUTES.map((r) => [r.key, { ...TAB_LABEL_OPTIONS, testID: `my_publish.tab.${r.key}` }]),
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

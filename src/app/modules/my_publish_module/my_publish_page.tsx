/*
 * Draws the user's demand tabs below an app bar whose add icon calls openPublishDemand on the
 * MyPublishController found in the route's scope. PUBLISH_TABS decides which tabs exist and in
 * what order. Each tab's needType goes into ListTabs as a string key and comes back as a number
 * for the MyPublishItemPage drawn in that tab.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ListTabs } from '../../widget/list_tabs';
import { MyPublishController, PUBLISH_TABS } from './my_publish_controller';
import { MyPublishItemPage } from './my_publish_item/my_publish_item_page';

/**
 * Keys are text, so needType is turned into a string here and back with Number(key) in renderTab:
 * needType 2 would give key "2" and the test id my_publish.tab.2. Built once at load, the array
 * stays the same across renders.
 */
const ROUTES = PUBLISH_TABS.map(({ title, needType }) => ({ key: String(needType), title }));

/** "/my_publish" ("需求"): four swipeable tabs of the user's demands and the add icon. */
export function MyPublishPage() {
  const controller = useController(useFind(MyPublishController));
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
      <ListTabs
        tabs={ROUTES}
        renderTab={(key) => <MyPublishItemPage needType={Number(key)} />}
        tabTestID={(tab) => `my_publish.tab.${tab.key}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
});

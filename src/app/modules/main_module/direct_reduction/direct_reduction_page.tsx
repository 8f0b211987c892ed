/*
 * Draws one tab's screen from a shared DirectReductionController: a gradient toolbar, a category
 * bar, and a map and a list of which one shows at a time. The page obtains the controller once and
 * passes it to both bars, which call no hook on it themselves and so depend on the page being
 * rendered again after a change. Taps go back as indexes through chooseIndex and chooseTabBar, and
 * the next render reads viewIndex and isChoose from the controller. The map and list pages get no
 * props from here, and the filter itself is drawn in the main page's drawer, not in this tree.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Get } from '../../../../base_framework/di/container';
import { Nav } from '../../../../base_framework/navigation/nav';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { usePut } from '../../../../base_framework/navigation/route_scope';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../../../platform/safe_area';
import { c_1db2b4, c_33 } from '../../../theme/app_colors';
import { APP_BAR_GRADIENT, linearGradient } from '../../../widget/linear_gradient';
import { MainController } from '../main_controller';
import { DirectReductionListPage } from './direct_reduction_list/direct_reduction_list_page';
import { DirectReductionMapPage } from './direct_reduction_map/direct_reduction_map_page';
import { DirectReductionController, DirectView } from './direct_reduction_controller';

/**
 * Used for the toolbar row and for the gradient box around it, and the two must agree. With a top
 * inset of 24 the box is 80 high, its padding takes 24, and exactly 56 stays for the row.
 */
const TOOLBAR_HEIGHT = 56;
/**
 * Shared by the bar and each category cell, so a cell can be tapped over the bar's full height.
 */
const BAR_HEIGHT = sp(44);

/** Opens the main page's end drawer (the filter) through its frame key; without a frame, nothing. */
function openFilterDrawer(): void {
  if (!Get.isRegistered(MainController)) return;
  // Looked up at each press and not kept by the page, so the main controller registered at that
  // moment is the one used.
  Get.find(MainController).frameKey.openEndDrawer();
}

/** Registers the tab's controller (the first one stays) and gives the registered one. */
export function useDirectReductionController(): DirectReductionController {
  // Handing over a factory leaves it to usePut whether a controller is built; an instance written
  // here would be constructed on every render.
  return usePut(() => new DirectReductionController());
}

/**
 * "直约", the third tab: the place, the map/list switch and the message entry on the gradient
 * bar; the category bar with "筛选"; the map and the list in a two-page view that only the
 * switch and the filter's "确定" move.
 */
export function DirectReductionPage() {
  // The inner hook gives the instance and the outer one ties this component to it. Both run
  // unconditionally and in this order on each render, as React's hook rules demand.
  const controller = useController(useDirectReductionController());
  return (
    <View style={styles.page} testID="direct_page">
      <TopBar controller={controller} />
      <CategoryBar controller={controller} />
      <View style={styles.pages}>
        {/* Both pages stand from the first build, so the list hears events while the map shows. */}
        <View style={[styles.fill, controller.viewIndex !== DirectView.map && styles.hidden]}>
          <DirectReductionMapPage />
        </View>
        <View style={[styles.fill, controller.viewIndex !== DirectView.list && styles.hidden]}>
          <DirectReductionListPage />
        </View>
      </View>
    </View>
  );
}

/**
 * The gradient box reaches under the status bar: the top inset is added both to the height and to
 * the padding, so the colour fills that strip while the toolbar row starts below it.
 */
function TopBar({ controller }: { controller: DirectReductionController }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        { paddingTop: insets.top, height: insets.top + TOOLBAR_HEIGHT },
        linearGradient(APP_BAR_GRADIENT.from, APP_BAR_GRADIENT.to),
      ]}
    >
      <View style={styles.toolbar}>
        <Pressable
          style={styles.place}
          onPress={() => void Nav.toNamed('/choose_address_with_map', false)}
          accessibilityRole="button"
          accessibilityLabel={`当前位置 ${controller.placeLabel}`}
          testID="direct.place"
        >
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            {ImageView.assets('assets/images/home_icon_dw.png', sp(16), sp(16))}
          </View>
          <Text style={styles.placeText} numberOfLines={1} testID="direct.place_label">
            {controller.placeLabel}
          </Text>
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            {ImageView.assets('assets/images/home_icon_right.png', sp(12), sp(12))}
          </View>
        </Pressable>
        <View style={styles.switch} role="radiogroup" aria-label="地图或列表">
          {(['地图', '列表'] as const).map((label, i) => {
            // The position in the label array is also the view's number: it is compared with
            // viewIndex and sent to chooseIndex. The order of the labels therefore has to match
            // the values of DirectView; swapping the labels alone would make each half open the
            // other view.
            const chosen = controller.viewIndex === i;
            return (
              <Pressable
                key={label}
                style={[styles.switchHalf, chosen && styles.switchChosen]}
                onPress={() => controller.chooseIndex(i)}
                role="radio"
                aria-checked={chosen}
                testID={`direct.switch_${i}`}
              >
                <Text style={[styles.switchText, chosen && styles.switchTextChosen]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          style={styles.message}
          onPress={() => void Nav.toNamed('/message')}
          accessibilityRole="button"
          accessibilityLabel="消息"
          testID="direct.message"
        >
          <View>
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              {ImageView.assets('assets/images/home_icon_xx.png', sp(20), sp(20))}
            </View>
            {controller.hasUnreadMessages && <View style={styles.dot} testID="direct.message_dot" />}
          </View>
          <Text style={styles.messageText}>消息</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The ref is a new function on each render, so React calls the old one with null and then the new
 * one with the list; attach has to accept both. The list has no getItemLayout, so it cannot scroll
 * to a row not yet measured, and React Native raises an error for that unless
 * onScrollToIndexFailed is given; the empty handler just drops the request. The index in the key
 * keeps entries apart when ids are absent or repeated: two without an id become ":0" and ":1".
 */
function CategoryBar({ controller }: { controller: DirectReductionController }) {
  return (
    <View style={styles.categoryBar}>
      <FlatList
        ref={(list) => controller.categoryBarScroller.attach(list)}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={controller.categories}
        keyExtractor={(entry, i) => `${entry.id ?? ''}:${i}`}
        onScrollToIndexFailed={() => undefined}
        style={styles.fill}
        role="radiogroup"
        aria-label="技师分类"
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.category}
            onPress={() => controller.chooseTabBar(index)}
            role="radio"
            aria-checked={item.isChoose}
            testID={`direct.category_${index}`}
          >
            <Text style={[styles.categoryText, item.isChoose && styles.categoryChosen]}>{item.categoryName ?? ''}</Text>
            <View style={[styles.underline, item.isChoose && styles.underlineChosen]} />
          </Pressable>
        )}
        testID="direct.categories"
      />
      <Pressable
        style={styles.filter}
        onPress={openFilterDrawer}
        accessibilityRole="button"
        accessibilityLabel="筛选"
        testID="direct.filter"
      >
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          {ImageView.assets('assets/images/direct_icon_xs.png', sp(14), sp(14))}
        </View>
        <Text style={styles.filterText} aria-hidden>
          筛选
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The hidden style takes a page out of layout without unmounting it, so the other page's flex
 * fills the whole area and the hidden one keeps its state. In the switch, overflow clips the white
 * background of the chosen half to the rounded border. The filter button is rounded on its left
 * side only because it ends at the right edge of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  pages: { flex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: sp(12) },
  place: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: sp(8) },
  placeText: { color: '#ffffff', fontWeight: 'bold', fontSize: sp(15), marginHorizontal: sp(4), flexShrink: 1 },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: sp(14),
    overflow: 'hidden',
  },
  switchHalf: { paddingHorizontal: sp(14), height: sp(26), justifyContent: 'center' },
  switchChosen: { backgroundColor: '#ffffff' },
  switchText: { color: '#ffffff', fontSize: sp(13) },
  switchTextChosen: { color: c_1db2b4 },
  message: { marginLeft: sp(14), alignItems: 'center' },
  messageText: { color: '#ffffff', fontSize: sp(10), marginTop: sp(1) },
  dot: {
    position: 'absolute',
    top: -sp(2),
    right: -sp(2),
    width: sp(7),
    height: sp(7),
    borderRadius: sp(3.5),
    backgroundColor: '#FF7070',
  },
  categoryBar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  category: { paddingHorizontal: sp(12), height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  categoryText: { fontSize: sp(14), color: c_33 },
  categoryChosen: { color: c_1db2b4 },
  underline: { marginTop: sp(4), width: sp(16), height: sp(2), borderRadius: sp(1) },
  underlineChosen: { backgroundColor: c_1db2b4 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sp(28),
    paddingLeft: sp(12),
    paddingRight: sp(10),
    backgroundColor: c_1db2b4,
    borderTopLeftRadius: sp(14),
    borderBottomLeftRadius: sp(14),
  },
  filterText: { color: '#ffffff', fontSize: sp(13), marginLeft: sp(4) },
});

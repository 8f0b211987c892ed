/*
 * Draws the search bar and, below it, the two linked lists of categories. The page hands the items
 * nothing but an index; each one finds the controller registered here and reads its own category
 * from it. Scrolling is left to the two PositionedListControllers, which the controller owns and
 * the lists attach to.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { usePut } from '../../../../base_framework/navigation/route_scope';
import { sp } from '../../../../base_framework/utils/size_extension';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../../../platform/safe_area';
import { statusBar } from '../../../../platform/status_bar';
import { c_999, c_f8 } from '../../../theme/app_colors';
import { APP_BAR_GRADIENT, linearGradient } from '../../../widget/linear_gradient';
import { PositionedList } from '../../../widget/positioned_list';
import { ClassificationController } from './classification_controller';
import { LeftItem } from './widget/left_item';
import { RightItem } from './widget/right_item';

/**
 * Takes decoration out of the screen reader's reach, children included. importantForAccessibility
 * works on Android only, hence aria-hidden beside it; `as const` keeps the literal type the prop
 * asks for.
 */
const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/**
 * "分类", the second tab of the main page. Its controller is registered at the first drawing
 * and stays with the main page; the lists are drawn anew, at their start, each time.
 */
export function ClassificationPage() {
  // Has to run before the items are drawn, since their useFind looks for this registration; a
  // parent renders first, so the order holds.
  const controller = useController(usePut(() => new ClassificationController()));
  useEffect(() => statusBar.setStyle('light'), []);
  // The top inset becomes padding of the title bar, so the gradient reaches up behind the status
  // bar while the search field stays below it.
  const insets = useSafeAreaInsets();
  // Zero until the load has succeeded, which leaves both lists empty. Both use the same count, so
  // an index means the same category left and right; the controller relies on that when it scrolls
  // one list after the other.
  const count = controller.categories.length;
  return (
    <View style={styles.page} testID="classification_page">
      <View
        style={[
          styles.titleBar,
          linearGradient(APP_BAR_GRADIENT.from, APP_BAR_GRADIENT.to),
          { paddingTop: insets.top },
        ]}
      >
        <Pressable
          style={styles.search}
          onPress={() => void Nav.toNamed('/search')}
          accessibilityRole="button"
          testID="classification.search"
        >
          <View {...hidden}>{ImageView.assets('assets/images/icon_search_left.png', sp(14), sp(14))}</View>
          <Text style={styles.searchText}>请输入您想要找的服务</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <PositionedList
          controller={controller.leftList}
          style={styles.left}
          contentRole="tablist"
          testID="classification.left"
          entries={Array.from({ length: count }, (_, i) => (
            <LeftItem key={i} index={i} />
          ))}
        />
        <PositionedList
          controller={controller.rightList}
          style={styles.right}
          testID="classification.right"
          entries={Array.from({ length: count }, (_, i) => (
            <RightItem key={i} index={i} />
          ))}
        />
      </View>
    </View>
  );
}

/**
 * The left column keeps its width of 90 and the right list takes the rest. The tile widths in
 * right_item.tsx are worked out from that same 90, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  titleBar: { paddingBottom: sp(8) },
  search: {
    height: sp(34),
    marginTop: sp(8),
    marginHorizontal: sp(15),
    borderRadius: sp(17),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(12),
  },
  searchText: { color: c_999, fontSize: sp(13), marginLeft: sp(6) },
  body: { flex: 1, flexDirection: 'row', backgroundColor: c_f8 },
  left: { width: sp(90), flexGrow: 0, backgroundColor: '#ffffff' },
  right: { flex: 1 },
});

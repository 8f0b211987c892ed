import { useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind, usePut } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { PagedRecordsView } from '../../../base_framework/widgets/paged_records_view';
import { c_1db2b4, c_33, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomTabIndicator } from '../../widget/custom_tab_indicator';
import {
  GoodsEvaluationController,
  ServicesEvaluationController,
  type EvaluationListController,
} from './evaluation_list_controller';
import { EvaluationRow } from './evaluation_row';
import { MyEvaluateController } from './my_evaluate_controller';

const TITLES = ['商品评价', '服务评价'] as const;

/** One tab's list: the loading view, the empty view (a tap asks page 1 again) or the reviews. */
function EvaluationList({ controller, services }: { controller: EvaluationListController; services: boolean }) {
  return (
    <PagedRecordsView
      controller={controller}
      renderRow={(row, index) => <EvaluationRow row={row} services={services} index={index} />}
    />
  );
}

/** "商品评价": its controller is registered in the route, and loads, when the tab is first drawn. */
export function GoodsEvaluationPage() {
  const controller = usePut(() => new GoodsEvaluationController());
  return <EvaluationList controller={controller} services={false} />;
}

/** "服务评价": registered, and so loaded, only once the tab is first shown. */
export function ServicesEvaluationPage() {
  const controller = usePut(() => new ServicesEvaluationController());
  return <EvaluationList controller={controller} services />;
}

/** A horizontal swipe of at least this many units turns the page. */
const SWIPE_DISTANCE = 50;

/**
 * "/my_evaluate": two tabs over a swipeable pager, the goods tab first. A tab's page is drawn
 * the first time it is shown and kept after; switching back does not reload it.
 */
export function MyEvaluatePage() {
  const controller = useController(useFind(MyEvaluateController));
  // The pager spans the window: its pages are as wide as the screen.
  const { width } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => {
    const turnTo = (i: number) =>
      Animated.timing(position, { toValue: controller.select(i), duration: 250, useNativeDriver: false }).start();
    return {
      turnTo,
      responder: PanResponder.create({
        // Only a mostly horizontal move turns the page; vertical ones scroll the list.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_, g) => {
          if (g.dx <= -sp(SWIPE_DISTANCE)) turnTo(controller.index + 1);
          else if (g.dx >= sp(SWIPE_DISTANCE)) turnTo(controller.index - 1);
        },
      }),
    };
  });
  const index = controller.index;

  return (
    <View style={styles.page} testID="my_evaluate_page">
      <CustomAppBar title="我的评价" />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TITLES.map((title, i) => (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => swipe.turnTo(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            testID={`my_evaluate.tab.${i}`}
          >
            <Text style={[styles.tabText, { color: i === index ? c_1db2b4 : c_33 }]}>{title}</Text>
          </Pressable>
        ))}
        {width > 0 && (
          <CustomTabIndicator
            position={position}
            navigationState={{ index, routes: TITLES }}
            getTabWidth={() => width / TITLES.length}
          />
        )}
      </View>
      <View
        style={styles.pager}

        {...swipe.responder.panHandlers}
      >
        <Animated.View
          style={[
            styles.strip,
            {
              width: width * TITLES.length,
              transform: [{ translateX: Animated.multiply(position, -width) }],
            },
          ]}
        >
          {TITLES.map((title, i) => (
            <View key={title} style={{ width }} aria-hidden={i !== index} testID={`my_evaluate.page.${i}`}>
              {width > 0 && controller.wasShown(i) && (i === 0 ? <GoodsEvaluationPage /> : <ServicesEvaluationPage />)}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  tabBar: { height: sp(47), paddingBottom: sp(3), flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: sp(14) },
  pager: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});

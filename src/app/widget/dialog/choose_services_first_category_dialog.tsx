/*
 * Renders the controller's categories as a two-column grid of radio tiles above a cancel and a
 * confirm button. The mark lives in the controller's category objects: a tile tap goes to the
 * controller, and its update redraws the grid. Only cancelling closes the sheet from here, while
 * confirming leaves both the check and the closing to the controller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { ChooserSheet, topCorners } from './chooser_parts';
import { useCloseThen } from './close_then';
import { PublishDemandControllerKey } from './contracts/publish_demand_contract';
import { useRedraw } from './contracts/redrawable';
import { sheetHeight } from './modal_bottom_sheet';

/**
 * The publish-demand page's category grid, bound to its controller (no tag): a tile moves
 * the single mark, "确定" hands the marked category to the controller (which closes the
 * sheet), "取消" only closes it.
 */
export function ChooseServicesFirstCategoryDialog() {
  // Without this subscription a tap would change isChoose but the tiles would keep their old
  // colours.
  const controller = useRedraw(useFind(PublishDemandControllerKey));
  // Used by the cancel button alone and without a follow-up. It does not reset the mark, so the
  // next opening shows the same tile marked.
  const closeThen = useCloseThen();
  // The bottom inset becomes the last spacer inside the fixed-height panel, so a larger inset
  // shortens the scrolling grid and does not make the sheet taller.
  const insets = useSafeAreaInsets();
  // The hook renders again when the window size changes, so the tiles are measured anew after a
  // rotation.
  const { width } = useWindowDimensions();
  // Subtracts the panel's two side paddings of sp(10) and the column gap of sp(5), then halves the
  // rest. With a width of 390 and sp(n) equal to n, a tile is (390 - 20 - 5) / 2 = 182.5 wide and
  // 182.5 * 13 / 40, about 59.3, high. These figures must follow the padding and columnGap below:
  // if either grows alone, two tiles no longer fit and the grid wraps to one column.
  const tileWidth = (width - sp(20) - sp(5)) / 2;
  const testID = 'first_category';
  // Confirm calls the controller even when no tile is marked, so the sheet can stay open after the
  // press.
  return (
    <ChooserSheet testID={testID}>
      <View style={[styles.panel, topCorners(10), { height: sheetHeight(0.4), paddingHorizontal: sp(10) }]}>
        <View style={{ height: sp(20) }} />
        <Text style={{ color: '#333333', fontSize: sp(16), fontWeight: '700', textAlign: 'center' }}>选择服务类目</Text>
        <View style={{ height: sp(20) }} />
        <ScrollView style={styles.flex} contentContainerStyle={[styles.grid, { rowGap: sp(10), columnGap: sp(5) }]}>
          {controller.firstCategoryList.map((cate, i) => (
            <Pressable
              key={i}
              onPress={() => controller.chooseCate(i)}
              style={[
                styles.tile,
                { width: tileWidth, height: (tileWidth * 13) / 40, borderRadius: sp(13), paddingHorizontal: sp(10) },
                cate.isChoose ? styles.marked : styles.unmarked,
              ]}
              accessibilityRole="radio"
              aria-checked={cate.isChoose}
              accessibilityState={{ checked: cate.isChoose }}
              testID={`${testID}.tile_${i}`}
            >
              <Text numberOfLines={1} style={{ color: cate.isChoose ? '#1db2b4' : '#333333', fontSize: 14 }}>
                {cate.categoryName ?? ''}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={{ height: sp(40) }} />
        <View style={styles.buttons}>
          <Pressable
            onPress={() => closeThen()}
            style={[
              styles.half,
              styles.cancel,
              { height: sp(37), borderTopLeftRadius: sp(19), borderBottomLeftRadius: sp(19) },
            ]}
            accessibilityRole="button"
            testID={`${testID}.cancel`}
          >
            <Text style={{ color: '#333333', fontSize: sp(14) }}>取消</Text>
          </Pressable>
          <Pressable
            onPress={() => controller.selectCate()}
            style={[
              styles.half,
              styles.confirm,
              { height: sp(37), borderTopRightRadius: sp(19), borderBottomRightRadius: sp(19) },
            ]}
            accessibilityRole="button"
            testID={`${testID}.confirm`}
          >
            <Text style={{ color: '#ffffff', fontSize: sp(14) }}>确定</Text>
          </Pressable>
        </View>
        <View style={{ height: sp(26) }} />
        <View style={{ height: insets.bottom }} />
      </View>
    </ChooserSheet>
  );
}

/**
 * The marked tile's border is drawn inside its set width and height, so marking does not shift its
 * neighbours. The two halves share the button row equally through flex, and each is rounded only
 * on its outer side, which makes them look like one pill.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  marked: { backgroundColor: '#d4feff', borderWidth: 1, borderColor: '#1db2b4' },
  unmarked: { backgroundColor: '#f5f5f5' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#f5f5f5' },
  confirm: { backgroundColor: '#1db2b4' },
});

/*
 * Draws the three goods orders as radio choices. Colours, checked states and arrows are all
 * derived from the controller's sort key, which is read again on each SORT_UPDATE. A tap on a
 * two-way label first works out the next key with sortAfterTap and then calls chooseSort, so the
 * bar changes once the controller has taken the key.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { sortArrows } from '../../../widget/shop_sort_bar';
import { SORT_UPDATE, sortAfterTap, type ShopHomeController } from '../shop_home_controller';

/**
 * One radio choice. Colour and checked state come in separately because they do not go together: a
 * chosen "价格" is checked but keeps its dark text, and its arrows show the direction.
 */
function SortLabel({
  label,
  colour,
  checked,
  onPress,
  testID,
  children,
}: {
  label: string;
  colour: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Holds the arrows of a two-way order; "综合" has one direction and passes none.
   */
  children?: ReactNode;
}) {
  return (
    <Pressable
      style={styles.label}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityState={{ checked }}
      testID={testID}
    >
      <Text style={{ fontSize: sp(14), color: colour }}>{label}</Text>
      {children}
    </Pressable>
  );
}

/** The two stacked arrows of a two-way sort; the lit one shows the way the key in force runs. */
function Arrows({ sort, base, testID }: { sort: string; base: string; testID: string }) {
  // `base` is the key without its direction, such as "price" for "price_desc". The images are
  // hidden from screen readers, which get the checked state from the label.
  const arrows = sortArrows(sort, base);
  return (
    <View style={{ marginLeft: sp(3) }} aria-hidden importantForAccessibility="no-hide-descendants">
      {ImageView.assets(arrows.upper, sp(10), sp(10), `${testID}.upper`)}
      {ImageView.assets(arrows.lower, sp(10), sp(10), `${testID}.lower`)}
    </View>
  );
}

/** "综合", "价格" and "评论" spread over the bar; "综合" is teal while it is in force. */
export function ShopSortView({ controller }: { controller: ShopHomeController }) {
  // Choosing a category also fires SORT_UPDATE, since it puts the key back to "sync"; the bar
  // follows that change here too.
  useController(controller, SORT_UPDATE);
  // One reading serves the whole drawing and its tap handlers. With "price_desc" in force, a tap
  // on "价格" sends "price_asc" and a tap on "评论" sends "comment_desc".
  const sort = controller.sort;
  return (
    <View style={[styles.bar, { height: sp(44), marginTop: sp(4) }]} testID="goods_home.sort_bar">
      <SortLabel
        label="综合"
        colour={sort === 'sync' ? '#1DB2B4' : '#333333'}
        checked={sort === 'sync'}
        onPress={() => controller.chooseSort('sync')}
        testID="goods_home.sort_sync"
      />
      <SortLabel
        label="价格"
        colour="#333333"
        checked={sort.startsWith('price')}
        onPress={() => controller.chooseSort(sortAfterTap(sort, 'price'))}
        testID="goods_home.sort_price"
      >
        <Arrows sort={sort} base="price" testID="goods_home.price_arrow" />
      </SortLabel>
      <SortLabel
        label="评论"
        colour="#333333"
        checked={sort.startsWith('comment')}
        onPress={() => controller.chooseSort(sortAfterTap(sort, 'comment'))}
        testID="goods_home.sort_comment"
      >
        <Arrows sort={sort} base="comment" testID="goods_home.comment_arrow" />
      </SortLabel>
    </View>
  );
}

/**
 * `label` fills the bar's height and adds side padding, so the area that takes a tap is larger
 * than the text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', backgroundColor: '#ffffff' },
  label: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: 12 },
});

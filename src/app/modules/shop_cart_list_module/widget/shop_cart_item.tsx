/*
 * Draws one line of the cart from the row bean and keeps no state of its own. Taps on the mark and
 * on the quantity buttons go to the controller with the row object itself, and a tap on the goods
 * navigates to their detail by `goodsId`. New values come back through the controller subscription
 * rather than through props, so the row depends on both `memo` and `useController`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { sp } from '../../../../base_framework/utils/size_extension';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import type { ShopCartBean } from '../../../data/model';
import { SelectionMark } from '../../../widget/selection_mark';
import { rowRedrawId, type ShopCartListController } from '../../../view_model/shop_cart_list_controller';

/**
 * One cart line: its mark, then the tap target that opens the goods (picture, name, spec,
 * price), and the quantity controls beside it (a row's own actions stay outside its tap target).
 * It redraws when its own mark or quantity changed, or the mode (`isEdit`).
 */
export const ShopCartItem = memo(function ShopCartItem({
  controller,
  row,
  index,
  isEdit,
}: {
  controller: ShopCartListController;
  row: ShopCartBean;
  /**
   * Used for the test ids alone; the controller is handed `row`, so the position plays no part in
   * a change.
   */
  index: number;
  isEdit: boolean;
}) {
  // `memo` compares props by identity, so a new quantity or mark written into the same `row`
  // object would not redraw the line. This subscription, keyed by the row's own redraw id, does
  // that.
  useController(controller, rowRedrawId(row));
  const testID = `shop_cart.row_${index}`;
  // The two modes keep separate marks: a boolean for deletion in edit mode, the text '1' for
  // selection otherwise. A row with `isSelected` '1' and `isDelChoose` false shows marked, then
  // unmarked once `isEdit` turns true.
  const marked = isEdit ? row.isDelChoose : row.isSelected === '1';
  // The quantity is a text, so it is compared with '1' and not with a number. At '1' the reduce
  // button is disabled and greyed, which keeps a tap from asking for 0; at '2' it works.
  const atOne = row.buyNumber === '1';
  return (
    <View
      style={[styles.row, { height: sp(126), marginTop: 1, paddingHorizontal: sp(10), paddingVertical: sp(20) }]}
      testID={testID}
    >
      <SelectionMark
        selected={marked}
        label={row.goodsName ?? ''}
        onPress={() => controller.itemChoose(row)}
        testID={`${testID}.mark`}
      />
      <Pressable
        style={[styles.target, { marginLeft: sp(10) }]}
        onPress={() => void Nav.toNamed('/shop_goods_info', row.goodsId ?? '')}
        testID={`${testID}.open`}
      >
        <View style={{ borderRadius: sp(4), overflow: 'hidden' }}>
          {ImageView.network(row.goodsImg ?? '', sp(86), sp(86))}
        </View>
        <View style={[styles.column, { marginLeft: sp(10) }]}>
          <Text style={{ color: '#333333', fontSize: sp(14) }} numberOfLines={2}>
            {row.goodsName ?? ''}
          </Text>
          <Text style={{ color: '#999999', fontSize: sp(12), marginTop: sp(2) }} testID={`${testID}.spec`}>
            {row.goodsSpec ?? ''}
          </Text>
          <View style={styles.fill} />
          <Text style={{ color: '#F63838', fontSize: sp(18) }} testID={`${testID}.price`}>
            {`¥${row.price ?? ''}`}
          </Text>
        </View>
      </Pressable>
      <View style={styles.quantity}>
        <View style={styles.line}>
          <Pressable
            onPress={atOne ? undefined : () => controller.reduceCartNum(row)}
            disabled={atOne}
            accessibilityRole="button"
            accessibilityLabel="减少"
            testID={`${testID}.reduce`}
          >
            {ImageView.assets(
              atOne ? 'assets/images/icon_cart_reduce_n.png' : 'assets/images/icon_cart_reduce_s.png',
              sp(18),
              sp(18),
            )}
          </Pressable>
          <View
            style={[
              styles.count,
              { marginHorizontal: sp(7), height: sp(16), minWidth: sp(36), paddingHorizontal: sp(10) },
            ]}
          >
            <Text style={{ color: '#333333', fontSize: sp(11) }} testID={`${testID}.count`}>
              {row.buyNumber ?? ''}
            </Text>
          </View>
          <Pressable
            onPress={() => controller.increaseCartNum(row)}
            accessibilityRole="button"
            accessibilityLabel="增加"
            testID={`${testID}.increase`}
          >
            {ImageView.assets('assets/images/icon_cart_increase.png', sp(18), sp(18))}
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The row's height of 126 less its padding of 20 above and below leaves 86, the picture's side.
 * The stretched column therefore ends level with the picture, and `fill` pushes the price to its
 * bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  target: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  column: { flex: 1, alignSelf: 'stretch' },
  quantity: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  count: { backgroundColor: '#fafafa', borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws one goods row as a wide tap target and, when the return mark is a button, lays a second
 * pressable over it. The spec line first renders an empty placeholder, and its layout event stores
 * where the line ended up. That state then lets the real button render at the matching height. A
 * text mark needs no measuring and is drawn inside the line itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import type { ShopOrderDetailBeanOrderGoods } from '../../../data/model';
import { goodsReturnMark, SHOP_ORDER_RED } from '../../../utils/shop_order_states';
import { CustomDottedLine } from '../../../widget/custom_dotted_line';

/**
 * One goods of the order: a tap opens the goods; its return state stands at the right of the
 * spec line. "退款/退货" is a control of its own beside the goods' tap target (laid over the
 * place the spec line keeps for it), not inside it.
 */
export function GoodsItem({
  goods,
  onTap,
  onReturn,
  testID,
}: {
  goods: ShopOrderDetailBeanOrderGoods;
  onTap: () => void;
  onReturn: () => void;
  testID: string;
}) {
  // A "button" mark offers the return, a "text" mark only states its progress, and without a mark
  // neither is drawn.
  const mark = goodsReturnMark(goods.orderReturnStatus);
  // Undefined until the first onLayout, so the button is held back instead of appearing at a wrong
  // height. If the spec text wraps differently later, a new layout event moves the button along.
  const [specLine, setSpecLine] = useState<{ y: number; height: number }>();
  // Shared by the placeholder, the button and the centring sum, which must agree. The width sp(55)
  // is written out in both places and has to be changed in both.
  const buttonHeight = sp(20);
  // The stored y counts from the text column, which starts below the row's sp(10) padding, so the
  // button's top adds that padding back and then centres the button in the line. With sp(n) equal
  // to n, a line at y 40 and 30 high gives 10 + 40 + (30 - 20) / 2 = 55.
  return (
    <View testID={testID}>
      <Pressable onPress={onTap} accessibilityRole="button" testID={`${testID}.open`}>
        <View style={[styles.row, { paddingVertical: sp(10) }]}>
          {ImageView.network(goods.goodsImg ?? '', sp(90), sp(90), { fit: 'cover', borderRadius: sp(3) })}
          <View style={[styles.fill, { marginLeft: sp(10), height: sp(90) }]}>
            <Text style={{ color: '#121735', fontSize: sp(14) }} numberOfLines={2} ellipsizeMode="tail">
              {goods.goodsName ?? ''}
            </Text>
            <View
              style={[styles.between, { marginTop: sp(4) }]}
              onLayout={(e) => setSpecLine({ y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height })}
            >
              <Text style={[styles.fill, { color: '#999999', fontSize: sp(11) }]}>{goods.goodsSpecValue ?? ''}</Text>
              {mark?.kind === 'button' && <View style={{ width: sp(55), height: buttonHeight }} />}
              {mark?.kind === 'text' && (
                <Text style={{ color: SHOP_ORDER_RED, fontSize: sp(11) }} testID={`${testID}.return_state`}>
                  {mark.text}
                </Text>
              )}
            </View>
            <View style={styles.fill} />
            <View style={styles.between}>
              <Text style={{ color: '#333333', fontSize: sp(16) }}>{`¥${goods.price ?? ''}`}</Text>
              <Text style={{ color: '#999999', fontSize: sp(11) }}>{`x${goods.buyNumber ?? ''}`}</Text>
            </View>
          </View>
        </View>
      </Pressable>
      {mark?.kind === 'button' && specLine && (
        <Pressable
          onPress={onReturn}
          accessibilityRole="button"
          style={[
            styles.returnButton,
            {
              top: sp(10) + specLine.y + (specLine.height - buttonHeight) / 2,
              width: sp(55),
              height: buttonHeight,
              borderRadius: sp(10),
            },
          ]}
          testID={`${testID}.return`}
        >
          <Text style={{ color: '#999999', fontSize: sp(10) }}>退款/退货</Text>
        </Pressable>
      )}
      <CustomDottedLine color="#c2c2c2" dashLength={sp(3)} />
    </View>
  );
}

/**
 * The button is positioned against the item's outer view; right: 0 meets the text column's right
 * edge, where the placeholder ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  returnButton: {
    position: 'absolute',
    right: 0,
    backgroundColor: '#ffffff',
    borderWidth: 0.5,
    borderColor: '#c2c2c2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

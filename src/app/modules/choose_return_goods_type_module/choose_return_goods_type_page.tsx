/*
 * Draws one tile for each entry of `REFUND_TYPE_CHOICES` and passes the tapped entry's type to the
 * controller, which replaces this page with the request form. The page holds no choice of its own,
 * so a tile counts as soon as it is tapped.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { c_33, c_999, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { Decorative } from '../../widget/decorative';
import { ChooseReturnGoodsTypeController, REFUND_TYPE_CHOICES } from './choose_return_goods_type_controller';

/** "/choose_return_goods_type" ("退货/退款"): two tiles, a refund only or a return with a refund. */
export function ChooseReturnGoodsTypePage() {
  const controller = useController(useFind(ChooseReturnGoodsTypeController));
  // Tiles after the first get a top margin of 1, through which the page's background shows as a
  // dividing line. `choice.type` serves as key and test id, so two entries must not share a type.
  return (
    <View style={styles.page} testID="choose_return_goods_type">
      <CustomAppBar title="退货/退款" />
      {REFUND_TYPE_CHOICES.map((choice, i) => (
        <Pressable
          key={choice.type}
          onPress={() => void controller.onChoose(choice.type)}
          style={[styles.tile, { height: sp(71), marginTop: i === 0 ? 0 : sp(1), paddingHorizontal: sp(15) }]}
          accessibilityRole="button"
          testID={`choose_return_goods_type.type_${choice.type}`}
        >
          <View style={styles.fill}>
            <Text style={{ color: c_33, fontSize: sp(15), fontWeight: '700' }}>{choice.title}</Text>
            <Text style={{ color: c_999, fontSize: sp(12), marginTop: sp(6) }}>{choice.explanation}</Text>
          </View>
          <Decorative>{ImageView.assets('assets/images/icon_right_arrow.png', sp(12), sp(12))}</Decorative>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `fill` takes the width left over, which pushes the arrow to the tile's right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  fill: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
});

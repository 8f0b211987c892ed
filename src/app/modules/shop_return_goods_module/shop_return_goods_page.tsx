/*
 * Draws the refund request form over a controller that holds its state. The page finds that
 * controller in the route's scope and redraws on its updates, for example when the maximum arrives
 * or a reason is chosen. The reason is picked in a bottom sheet, the text fields report each
 * change to the controller, and the bottom button starts the submission.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { c_33, c_999, c_f63838, c_f8 } from '../../theme/app_colors';
import { AfterSaleGoods, SheetChoiceRow } from '../../widget/after_sale_parts';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ChooseRefundReasonDialog } from '../../widget/dialog/choose_refund_reason_dialog';
import { ShopReturnGoodsControllerKey } from '../../widget/dialog/contracts/shop_return_goods_contract';
import { showModalBottomSheet } from '../../widget/dialog/modal_bottom_sheet';
import { SafeBottomButton } from '../../widget/form_rows';
import { PictureGrid } from '../../widget/picture_attachments/picture_grid';
import { ShopReturnGoodsController } from './shop_return_goods_controller';

/**
 * Prefix of the test ids of the form's parts, as in return_goods.amount; the page's root has an id
 * of its own.
 */
const T = 'return_goods';

/**
 * The margin lies above the block, so blocks placed one after another are parted without a
 * separator.
 */
function Block({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View
      style={[styles.white, { marginTop: sp(10), paddingHorizontal: sp(15), paddingVertical: sp(12) }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * The key stands for the contract shared with the reason sheet, while the page needs the class
 * itself; the instanceof check narrows the type without a cast.
 */
function useReturnGoodsController(): ShopReturnGoodsController {
  const found = useFind(ShopReturnGoodsControllerKey);
  // Another object registered under the key stops the page here, not later at a missing field. The
  // throw may stand between two hooks because it ends the render.
  if (!(found instanceof ShopReturnGoodsController)) throw new Error('no refund request controller');
  return useController(found);
}

/** "/shop_return_goods" ("退货/退款"): the request form of one goods. */
export function ShopReturnGoodsPage() {
  // Both text fields take their defaultValue from this controller, and typing writes back to it
  // without a redraw. A later redraw, say after a reason is chosen, finds the same text there and
  // leaves the input as it was.
  const controller = useReturnGoodsController();
  // May be undefined; the optional reads below then pass undefined to the goods row and the form
  // still opens.
  const goods = controller.goods;
  return (
    <View style={styles.page} testID="shop_return_goods">
      <CustomAppBar title="退货/退款" />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={[styles.white, styles.goods, { height: sp(88), paddingHorizontal: sp(15) }]}>
          <AfterSaleGoods
            picture={goods?.goodsImg}
            name={goods?.goodsName}
            spec={goods?.goodsSpecValue}
            size={sp(68)}
            radius={sp(4)}
            nameStyle={{ fontSize: sp(14) }}
            testID={`${T}.goods`}
          />
        </View>
        <View style={{ marginTop: sp(10) }}>
          <SheetChoiceRow
            label="退款原因"
            value={controller.chosenReason?.reason ?? undefined}
            placeholder="请选择"
            onTap={() => showModalBottomSheet(() => <ChooseRefundReasonDialog />)}
            testID={`${T}.reason`}
          />
        </View>
        <Block>
          <Text style={{ color: c_f63838, fontSize: sp(12) }} testID={`${T}.max`}>
            {`退款金额: ￥${controller.maxAmount}`}
          </Text>
          <TextInput
            defaultValue={controller.amount}
            onChangeText={(text) => controller.setAmount(text)}
            placeholder={`最多¥${controller.maxAmount}`}
            placeholderTextColor={c_999}
            keyboardType="decimal-pad"
            inputMode="decimal"
            numberOfLines={1}
            accessibilityLabel="退款金额"
            style={[styles.input, { fontSize: sp(14), height: sp(40) }]}
            testID={`${T}.amount`}
          />
          <View style={styles.row}>
            <Text style={{ color: c_33, fontSize: sp(14) }}>退款说明：</Text>
            <TextInput
              defaultValue={controller.description}
              onChangeText={(text) => controller.setDescription(text)}
              placeholder="选填"
              placeholderTextColor={c_999}
              numberOfLines={1}
              accessibilityLabel="退款说明"
              style={[styles.input, styles.fill, { fontSize: sp(14), height: sp(40) }]}
              testID={`${T}.description`}
            />
          </View>
        </Block>
        <Block>
          <Text style={{ color: c_33, fontSize: sp(14), marginBottom: sp(10) }}>上传凭证</Text>
          <PictureGrid pictures={controller.pictures} owner={controller} testID={`${T}.pictures`} />
        </Block>
      </ScrollView>
      <SafeBottomButton text="确认" onPressed={() => void controller.refundApply()} testID={`${T}.submit`} />
    </View>
  );
}

/**
 * Created once when the module loads, so sizes that go through sp() are given inline and worked
 * out at each render. `fill` lets the scroll view take the height left between the app bar and the
 * button, and the description field the rest of its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  fill: { flex: 1 },
  white: { backgroundColor: '#ffffff' },
  goods: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { color: c_33, padding: 0, borderWidth: 0 },
});

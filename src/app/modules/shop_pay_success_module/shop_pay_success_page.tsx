import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { routeRegistry } from '../../../base_framework/navigation/route_registry';
import { useRouteId } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { c_1db2b4, c_33, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';

/** The order kind of the argument: 0 a goods order, any other a service order. */
export const GOODS_ORDER = 0;

/** A text button of the result page: its label alone, 16 units, in `color`. */
function TextButton({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={sp(8)} style={styles.button} testID={testID}>
      <Text style={{ color, fontSize: sp(16) }}>{text}</Text>
    </Pressable>
  );
}

/**
 * "/shop_pay_success": "支付完成" after a first payment, a white block with the picture,
 * "支付成功! " and two text buttons: "查看订单" opens the kind's order list, "返回首页" leaves
 * "/main" alone. It replaced the payment page, so its back arrow returns to what lay below the
 * confirmation (the cart, the item).
 */
export function ShopPaySuccessPage() {
  const kind = routeRegistry.get(useRouteId())?.argument;
  const orders = kind === GOODS_ORDER ? '/my_shop_order' : '/my_services_order';
  return (
    <View style={styles.page} testID="pay_success_page">
      <CustomAppBar title="支付完成" />
      <View style={[styles.block, { paddingVertical: sp(30) }]} testID="pay_success.block">
        {ImageView.assets('assets/images/home_bg_img2.png', sp(64), sp(64), 'pay_success.picture')}
        <Text style={[styles.text, { marginTop: sp(16), fontSize: sp(16) }]}>支付成功! </Text>
        <View style={[styles.buttons, { marginTop: sp(24) }]}>
          <TextButton
            text="查看订单"
            color={c_1db2b4}
            onPress={() => void Nav.toNamed(orders, 0)}
            testID="pay_success.orders"
          />
          <TextButton
            text="返回首页"
            color={c_33}
            onPress={() => void Nav.offAllNamed('/main')}
            testID="pay_success.home"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  block: { backgroundColor: '#ffffff', alignItems: 'center' },
  text: { color: c_33 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: { paddingHorizontal: 16, paddingVertical: 6 },
});

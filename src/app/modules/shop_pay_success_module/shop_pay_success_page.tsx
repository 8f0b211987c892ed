import { StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { routeRegistry } from '../../../base_framework/navigation/route_registry';
import { useRouteId } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { c_1db2b4, c_33, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';

/** The order kind of the argument: 0 a goods order, any other a service order. */
export const GOODS_ORDER = 0;

/** "/shop_pay_success": "支付完成" after a payment; "查看订单" opens the kind's order list. */
export function ShopPaySuccessPage() {
  const kind = routeRegistry.get(useRouteId())?.argument;
  const orders = kind === GOODS_ORDER ? '/my_shop_order' : '/my_services_order';
  return (
    <View style={styles.page} testID="pay_success_page">
      <CustomAppBar title="支付完成" />
      <View style={styles.body}>
        {ImageView.assets('assets/images/home_icon_yxz.png', sp(60), sp(60))}
        <Text style={styles.text}>支付成功! </Text>
        <View style={styles.buttons}>
          <CustomButton
            width={sp(120)}
            height={sp(40)}
            borderRadius={sp(20)}
            color="#ffffff"
            text="查看订单"
            textStyle={{ color: c_1db2b4, fontSize: sp(15) }}
            onPressed={() => void Nav.toNamed(orders, 0)}
            testID="pay_success.orders"
          />
          <CustomButton.linearGradient
            width={sp(120)}
            height={sp(40)}
            borderRadius={sp(20)}
            text="返回首页"
            textStyle={{ color: '#ffffff', fontSize: sp(15) }}
            onPressed={() => void Nav.offAllNamed('/main')}
            testID="pay_success.home"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  body: { alignItems: 'center', paddingTop: sp(50) },
  text: { marginTop: sp(16), color: c_33, fontSize: sp(18), fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: sp(40) },
});

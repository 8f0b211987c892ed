/*
 * Draws the payment screen from a controller that the caller supplies and keeps no state of its
 * own. The amount, the chosen method and the balance are read from the controller on each render,
 * and taps go back to it through `changePayment` and `pay`. The rows come from one ordered table,
 * and a row's key, test ID and mark all derive from its code. `pay` receives no argument, so the
 * method has to be set on the controller beforehand.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../base_framework/view_model/use_controller';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../platform/safe_area';
import { c_1db2b4, c_33, c_999, c_f63838, c_f8 } from '../theme/app_colors';
import { CustomAppBar } from './custom_app_bar';
import { CustomButton } from './custom_button';
import { CustomDottedLine } from './custom_dotted_line';
import { PayCode, type PaymentController } from '../view_model/payment/payment_controller';

/** The method rows in the order shown. */
const METHODS: readonly { code: PayCode; label: string; icon: string }[] = [
  { code: PayCode.balance, label: '余额支付', icon: 'assets/images/home_icon_ye.png' },
  { code: PayCode.wechat, label: '微信', icon: 'assets/images/home_icon_wxzf.png' },
  { code: PayCode.alipay, label: '支付宝', icon: 'assets/images/home_icon_zfb.png' },
  { code: PayCode.unionPay, label: '云闪付', icon: 'assets/images/home_icon_yl.png' },
];

/** "订单支付": the amount, the four methods with the chosen one marked, and "立即支付". */
export function PaymentPage<A>({ controller: given }: { controller: PaymentController<A> }) {
  // The page never sets state itself, so the redraw that moves the mark after a tap has to come
  // through this hook or from the parent. Everything below reads the returned controller, not
  // `given`.
  const controller = useController(given);
  const insets = useSafeAreaInsets();
  // The fallback covers both missing withdrawal data and a missing `userMoney`. `??` replaces only
  // null and undefined, so a balance of zero or an empty string is shown as it stands.
  const balance = controller.withdrawalData?.userMoney ?? '0.00';
  return (
    <View style={styles.page} testID="pay_page">
      <CustomAppBar title="订单支付" />
      <View style={styles.amountPanel}>
        <Text style={styles.amountLabel}>支付金额</Text>
        <Text style={styles.amount} testID="pay.amount">{`¥${controller.amount}`}</Text>
      </View>
      <Text style={styles.caption}>选择支付方式</Text>
      <View style={styles.methods} accessibilityRole="radiogroup">
        {METHODS.map(({ code, label, icon }, i) => {
          // One comparison feeds the accessibility state and the mark image, so what is announced
          // and what is drawn cannot differ. With `payCode` equal to `PayCode.wechat`, the second
          // row gets the chosen image and the other three the unchosen one; a code outside the
          // table would leave all four unmarked. The dotted line is drawn before each row except
          // the first, which gives three lines for four rows.
          const chosen = controller.payCode === code;
          return (
            <Fragment key={code}>
              {i > 0 && <CustomDottedLine color="#eeeeee" dashLength={sp(5)} />}
              <Pressable
                style={styles.method}
                onPress={() => controller.changePayment(code)}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={label}
                testID={`pay.method_${code}`}
              >
                {ImageView.assets(icon, sp(24), sp(24))}
                <Text style={styles.methodLabel}>{label}</Text>
                {code === PayCode.balance && (
                  <Text style={styles.methodLabel}>
                    （¥:
                    <Text style={styles.balance} testID="pay.balance">
                      {balance}
                    </Text>
                    ）
                  </Text>
                )}
                <View style={styles.grow} />
                {ImageView.assets(
                  chosen ? 'assets/images/home_icon_yxz.png' : 'assets/images/home_icon_wxz.png',
                  sp(24),
                  sp(24),
                  `pay.mark_${code}`,
                )}
              </Pressable>
            </Fragment>
          );
        })}
      </View>
      <View style={styles.grow} />
      <CustomButton.linearGradient
        width={Infinity}
        height={sp(49)}
        text="立即支付"
        onPressed={() => void controller.pay()}
        testID="pay.submit"
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * `grow` serves two directions: inside a method row it takes the free width and pushes the mark to
 * the right edge, and in the page column it takes the free height and pushes the submit button to
 * the bottom, above the safe-area spacer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  amountPanel: { backgroundColor: '#ffffff', alignItems: 'center', paddingVertical: sp(25) },
  amountLabel: { color: c_999, fontSize: sp(14) },
  amount: { marginTop: sp(10), color: c_1db2b4, fontSize: sp(30), fontWeight: '700' },
  caption: { color: c_999, fontSize: sp(13), marginHorizontal: sp(15), marginTop: sp(15), marginBottom: sp(8) },
  methods: { backgroundColor: '#ffffff', paddingHorizontal: sp(15) },
  method: { height: sp(54), flexDirection: 'row', alignItems: 'center' },
  methodLabel: { marginLeft: sp(10), color: c_33, fontSize: sp(15) },
  balance: { color: c_f63838 },
  grow: { flex: 1 },
});

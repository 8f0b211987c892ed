/*
 * Shows the withdrawal form and passes its input to the controller, which makes the decisions. The
 * controller comes from useFind, so the route's binding must have registered it before this page
 * draws. Typed text goes to setAmount and comes back as the input's value, while the two presses
 * start openBindAlipay and withdraw.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { DottedLine } from '../../../base_framework/widgets/dotted_line';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { c_33, c_999, c_e4, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { FormBottomButton, RowInput } from '../../widget/form_rows';
import { WithdrawalController } from './withdrawal_controller';

/** "/withdrawal" ("提现"): the balance, the amount, the fee rule, the Alipay row and "立即提现". */
export function WithdrawalPage() {
  const controller = useController(useFind(WithdrawalController));
  // Null until the first load succeeds. Until then the balance reads "¥0.0", the fee rule is blank
  // and the account row says "未绑定".
  const data = controller.withdrawalData;
  // The same test as in withdrawalStep, so the row and the check agree on what counts as bound:
  // with isAlipay 0 the account is ignored even if userAlipay is filled. A bound account shows its
  // name and number with "修改".
  const alipay = data?.isAlipay === 1 ? data.userAlipay : null;
  // The submit button has no disabled state. An empty amount or a missing account is answered by a
  // toast from withdraw().
  return (
    <View style={styles.page} testID="withdrawal_page">
      <CustomAppBar title="提现" />
      <View style={styles.section}>
        <Text style={styles.balance} testID="withdrawal.balance">
          {`可提现金额:¥${data?.userMoney ?? '0.0'}`}
        </Text>
        <View style={styles.amountRow}>
          <Text style={styles.yuan}>¥</Text>
          <RowInput
            value={controller.amount}
            onChange={(text) => controller.setAmount(text)}
            hint="输入提现金额"
            hintColor={c_999}
            keyboard="numeric"
            large
            testID="withdrawal.amount"
          />
        </View>
        <DottedLine color={c_e4} />
        <Text style={styles.rule}>{data?.serviceChargeDesc ?? ''}</Text>
      </View>
      <Pressable
        style={styles.alipayRow}
        onPress={() => void controller.openBindAlipay()}
        accessibilityRole="button"
        testID="withdrawal.alipay"
      >
        <View aria-hidden>{ImageView.assets('assets/images/home_icon_zfb.png', sp(22), sp(22))}</View>
        <Text style={styles.alipayText} numberOfLines={1}>
          {alipay ? `${alipay.alipayName ?? ''} ${alipay.alipayNum ?? ''}` : '未绑定'}
        </Text>
        <Text style={styles.alipayAction}>{alipay ? '修改' : '未绑定'}</Text>
        <View aria-hidden>{ImageView.assets('assets/images/home_icon_right.png', sp(14), sp(14))}</View>
      </Pressable>
      <FormBottomButton text="立即提现" onPressed={() => void controller.withdraw()} testID="withdrawal.submit" />
    </View>
  );
}

/**
 * The account text takes the free width through flex 1, which pushes the action word and the arrow
 * to the right edge and gives a long account a bound to be cut at.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  section: { backgroundColor: '#ffffff', paddingHorizontal: sp(15), paddingTop: sp(15), paddingBottom: sp(12) },
  balance: { color: c_33, fontSize: sp(14) },
  amountRow: { flexDirection: 'row', alignItems: 'center', height: sp(60) },
  yuan: { color: c_33, fontSize: sp(30), fontWeight: '700', marginRight: sp(10) },
  rule: { color: c_999, fontSize: sp(12), marginTop: sp(10) },
  alipayRow: {
    marginTop: sp(10),
    height: sp(50),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(15),
  },
  alipayText: { flex: 1, color: c_33, fontSize: sp(14), marginLeft: sp(10) },
  alipayAction: { color: c_999, fontSize: sp(13), marginRight: sp(5) },
});

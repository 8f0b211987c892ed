/*
 * Draws the points exchange form from a controller and keeps no state of its own. Typed text goes
 * to setAmount, which stores it and calls update(), and comes back as the field's value. The
 * submit tap only starts the controller's action, which does the empty check, the loading overlay,
 * the toasts and the closing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { DottedLine } from '../../../base_framework/widgets/dotted_line';
import { c_33, c_999, c_e4, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { FormBottomButton, RowInput } from '../../widget/form_rows';
import { IntegralExchangeController } from './integral_exchange_controller';

/** "/integral_exchange" ("积分兑换"): the points held, the field, the rule and "立即兑换". */
export function IntegralExchangePage() {
  // The route's binding must have registered this class before the page is drawn, since the lookup
  // goes by class.
  const controller = useController(useFind(IntegralExchangeController));
  // Opened without a wallet, the points line ends in 0 and the rule shows DEFAULT_EXCHANGE_RULE;
  // empty wallet texts give the same, as both getters fall back with ||.
  return (
    <View style={styles.page} testID="integral_exchange_page">
      <CustomAppBar title="积分兑换" />
      <View style={styles.block}>
        <Text style={styles.points} testID="integral_exchange.points">
          {`可兑换积分:${controller.pointsText}`}
        </Text>
        <View style={styles.field}>
          <RowInput
            value={controller.amount}
            onChange={(text) => controller.setAmount(text)}
            hint="输入积分数量"
            hintColor={c_999}
            keyboard="number-pad"
            large
            testID="integral_exchange.amount"
          />
        </View>
        <DottedLine color={c_e4} />
        <Text style={styles.rule} testID="integral_exchange.rule">
          {controller.ruleText}
        </Text>
      </View>
      <FormBottomButton
        text="立即兑换"
        onPressed={() => void controller.integralExchange()}
        testID="integral_exchange.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  block: { backgroundColor: '#ffffff', paddingHorizontal: sp(15), paddingTop: sp(15), paddingBottom: sp(12) },
  points: { color: c_33, fontSize: sp(14) },
  field: { flexDirection: 'row', height: sp(60) },
  rule: { color: c_999, fontSize: sp(12), marginTop: sp(10) },
});

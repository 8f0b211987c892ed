/*
 * Draws the refund form and passes what the user does on to one controller, which holds all the
 * form's state. The two choice rows open bottom sheets that get no props or callbacks, because
 * they reach the same controller through its key. The amount field is controlled by the
 * controller's text, while the description field takes only an initial text and reports its edits.
 * Submitting calls returnMoney(), which looks for a missing status, then reason, then amount
 * before it posts.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { c_1db2b4, c_33, c_999, c_f63838, c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { TextArea } from '../../widget/text_area';
import { Decorative } from '../../widget/decorative';
import { ChooseReturnReasonDialog } from '../../widget/dialog/choose_return_reason_dialog';
import { ChooseServiceStatusDialog } from '../../widget/dialog/choose_service_status_dialog';
import { ServiceOrderReturnMoneyControllerKey } from '../../widget/dialog/contracts/service_order_return_money_contract';
import { showModalBottomSheet } from '../../widget/dialog/modal_bottom_sheet';
import { SafeBottomButton } from '../../widget/form_rows';
import { ServiceOrderReturnMoneyController } from './service_order_return_money_controller';

/**
 * Prefix of the form's test ids: with "order_refund" the status row is "order_refund.status" and
 * its shown text "order_refund.status.value".
 */
const T = 'order_refund';

/**
 * White card with a gap of sp(10) above it, which lets the grey page background separate it from
 * the block before.
 */
function Block({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.white, { marginTop: sp(10), paddingHorizontal: sp(15), paddingVertical: sp(12) }]}>
      {children}
    </View>
  );
}

/**
 * One tappable row that shows a choice but never changes it: the new value has to come back
 * through the value prop. The top margin of sp(1) leaves a thin line of page background between
 * two stacked rows.
 */
function ChoiceRow({
  label,
  value,
  placeholder,
  onTap,
  testID,
}: {
  label: string;
  /**
   * An empty string means nothing chosen yet: it selects both the grey regular style and the
   * placeholder text, while a non-empty value is shown dark and bold.
   */
  value: string;
  placeholder: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={[styles.white, styles.row, { height: sp(50), paddingHorizontal: sp(15), marginTop: sp(1) }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.fill, { color: c_33, fontSize: sp(14) }]}>{label}</Text>
      <Text
        style={value ? { color: c_33, fontSize: sp(14), fontWeight: '700' } : { color: c_999, fontSize: sp(14) }}
        testID={`${testID}.value`}
      >
        {value || placeholder}
      </Text>
      <Decorative style={{ marginLeft: sp(6) }}>
        {ImageView.assets('assets/images/icon_right_arrow.png', sp(12), sp(12))}
      </Decorative>
    </Pressable>
  );
}

/**
 * Finds the form's controller and subscribes the page to it, so that update() in the controller
 * draws the page again.
 */
function useReturnMoneyController(): ServiceOrderReturnMoneyController {
  // The binding registers the controller under this key and not under its class, so the lookup has
  // to use the key too.
  const found = useFind(ServiceOrderReturnMoneyControllerKey);
  // The key promises only the contract the sheets need; the check narrows it to the full class,
  // whose returnMoney() and fullRefund() the page calls. Another object under the key stops the
  // render here.
  if (!(found instanceof ServiceOrderReturnMoneyController)) throw new Error('no refund form controller');
  return useController(found);
}

/** "/service_order_return_money" ("申请退款"). */
export function ServiceOrderReturnMoneyPage() {
  const controller = useReturnMoneyController();
  // The flag is the text "0" or "1", and "0" is truthy in JavaScript, so it has to be compared and
  // not used as a condition directly.
  const ticked = controller.isSeleted === '1';
  // Rules text that comes with the refund data, undefined until that has loaded. It is not
  // controller.description, which holds what the user types.
  const description = controller.serviceOrderReturnMoneyBean?.refundDescription;
  return (
    <View style={styles.page} testID="service_order_return_money">
      <CustomAppBar title="申请退款" />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <ChoiceRow
          label="服务状态"
          value={controller.serviceStatus}
          placeholder="请选择服务状态"
          onTap={() => showModalBottomSheet(() => <ChooseServiceStatusDialog />)}
          testID={`${T}.status`}
        />
        <ChoiceRow
          label="退款原因"
          value={controller.refundReason}
          placeholder="请选择退款原因"
          onTap={() => showModalBottomSheet(() => <ChooseReturnReasonDialog />)}
          testID={`${T}.reason`}
        />
        <RefundAmountBlock
          money={controller.refundMoney}
          paidAmount={controller.paidAmount}
          onChange={(text) => controller.setRefundMoney(text)}
          onFull={() => controller.fullRefund()}
        />
        <Block>
          <Text style={{ color: c_33, fontSize: sp(14) }}>补充说明</Text>
          <View style={{ marginTop: sp(8) }}>
            <TextArea
              initial={controller.description}
              onChange={(text) => controller.setDescription(text)}
              hint="请仔细的描述，您遇到的问题，有助于商家及时的帮您解决问题"
              label="补充说明"
              minHeight={sp(120)}
              maxHeight={sp(160)}
              testID={`${T}.description`}
            />
          </View>
        </Block>
        <CompensationBlock
          ticked={ticked}
          description={description ?? ''}
          onToggle={() => controller.toggleCompensation()}
          onRules={() => controller.openRules()}
        />
      </ScrollView>
      <SafeBottomButton text="提交申请" onPressed={() => void controller.returnMoney()} testID={`${T}.submit`} />
    </View>
  );
}

/** "退款金额": the amount typed, what the order paid, and "全额退款". */
function RefundAmountBlock({
  money,
  paidAmount,
  onChange,
  onFull,
}: {
  /**
   * Shown as the field's value, so a full refund appears here as soon as the controller has copied
   * the paid amount into refundMoney.
   */
  money: string;
  /**
   * Empty until the refund data has come: the line then ends at the "¥" sign, and a tap on the
   * full refund link changes nothing.
   */
  paidAmount: string;
  /**
   * Receives the whole text after each edit. It must lead to a new money prop, since a controlled
   * input goes back to its value otherwise; setRefundMoney() does this by calling update().
   */
  onChange: (text: string) => void;
  onFull: () => void;
}) {
  return (
    <Block>
      <View style={styles.row}>
        <Text style={{ color: c_33, fontSize: sp(14) }}>退款金额</Text>
        <TextInput
          value={money}
          onChangeText={onChange}
          placeholder="请输入退款金额"
          placeholderTextColor={c_999}
          numberOfLines={1}
          accessibilityLabel="退款金额"
          style={[styles.fill, styles.amount, { fontSize: sp(16) }]}
          testID={`${T}.money`}
        />
      </View>
      <View style={[styles.row, { marginTop: sp(10) }]}>
        <Text style={[styles.fill, { color: c_999, fontSize: sp(12) }]} testID={`${T}.paid`}>
          {`本单实付金额¥${paidAmount}`}
        </Text>
        <Pressable onPress={onFull} accessibilityRole="button" testID={`${T}.full`}>
          <Text style={{ color: c_1db2b4, fontSize: sp(12) }}>全额退款</Text>
        </Pressable>
      </View>
    </Block>
  );
}

/** "申请爽约赔付": the tick, the rules' text and the link to the full rules. */
function CompensationBlock({
  ticked,
  description,
  onToggle,
  onRules,
}: {
  /**
   * Picks the tick picture and the checked state told to screen readers, so the two cannot
   * disagree.
   */
  ticked: boolean;
  /**
   * Follows the fixed sentence after a blank line; when it is empty, the fixed sentence still
   * stands.
   */
  description: string;
  onToggle: () => void;
  onRules: () => void;
}) {
  return (
    <Block>
      <Pressable
        onPress={onToggle}
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        testID={`${T}.compensation`}
      >
        {ImageView.assets(
          ticked ? 'assets/images/sort_icon_xz.png' : 'assets/images/sort_icon_wxz.png',
          sp(18),
          sp(18),
        )}
        <Text style={{ color: c_33, fontSize: sp(14), fontWeight: '700', marginLeft: sp(8) }}>申请爽约赔付</Text>
      </Pressable>
      <Text style={{ color: c_999, fontSize: sp(12), marginTop: sp(8), lineHeight: sp(18) }} testID={`${T}.rules`}>
        {`商家接单后不能提供服务或者超约定时间2小时还未上门\n\n${description}`}
      </Text>
      <Pressable onPress={onRules} accessibilityRole="link" testID={`${T}.rules_link`}>
        <Text style={{ color: c_1db2b4, fontSize: sp(12), marginTop: sp(8) }}>
          详情参见澜途《商家退款及爽约赔付规则》
        </Text>
      </Pressable>
    </Block>
  );
}

/**
 * Sizes that go through sp() are set inline at render, so only fixed values stand here. The fill
 * style takes the width left in a row, which pushes the arrow or the link to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  fill: { flex: 1 },
  white: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: c_f63838, fontWeight: '700', textAlign: 'right', padding: 0, borderWidth: 0 },
});

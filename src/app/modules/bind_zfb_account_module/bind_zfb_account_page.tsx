/*
 * Edits the payout account and its holder's name in two rows and submits them. Both inputs are
 * controlled: their text comes from the controller, and a change goes back through a setter that
 * stores it and calls update(). Values the route was opened with therefore appear in the fields,
 * as onInit puts them into the same two properties.
 */
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { c_999 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { FormBody, FormBottomButton, FormRow, RowInput, RowLabel } from '../../widget/form_rows';
import { BindZfbAccountController } from './bind_zfb_account_controller';

/** "/bind_zfb_account" ("绑定支付宝"): the account and the holder's name, then "立即绑定". */
export function BindZfbAccountPage() {
  const controller = useController(useFind(BindZfbAccountController));
  // The button stays enabled with empty fields, because bindAliPay runs the checks itself before
  // it sends anything. It also handles a failed request, so its promise is dropped with void.
  return (
    <View style={styles.page} testID="bind_zfb_account_page">
      <CustomAppBar title="绑定支付宝" />
      <FormBody>
        <FormRow style={styles.row}>
          <RowLabel text="支付宝账号" />
          <RowInput
            value={controller.account}
            onChange={(t) => controller.setAccount(t)}
            hint="请输入支付宝账号"
            hintColor={c_999}
            alignRight
            testID="bind_zfb_account.account"
          />
        </FormRow>
        <FormRow style={styles.row}>
          <RowLabel text="姓名" />
          <RowInput
            value={controller.name}
            onChange={(t) => controller.setName(t)}
            hint="输入姓名"
            hintColor={c_999}
            alignRight
            testID="bind_zfb_account.name"
          />
        </FormRow>
        <FormBottomButton
          text="立即绑定"
          onPressed={() => void controller.bindAliPay()}
          testID="bind_zfb_account.bind"
        />
      </FormBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { marginTop: 1 },
});

/*
 * Renders the form shared by two password changes, which differ in title, test id prefix, keyboard
 * and confirm action. Each input is controlled: its text comes from the controller and every edit
 * goes straight back through a setter, so the form keeps no copy. The code button asks the
 * controller for an SMS code and shows whatever text the controller's code sender currently holds.
 * Confirming is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { c_1db2b4, c_c2 } from '../../theme/app_colors';
import { CustomAppBar } from '../custom_app_bar';
import { CustomButton } from '../custom_button';
import { FormBody, FormBottomButton, FormRow, RowInput, RowLabel } from '../form_rows';
import type { ChangePasswordController } from '../../view_model/sign_in/change_password_controller';

/**
 * The page of both password changes: the phone row with the white code button, the code row,
 * "新密码" and "确认新密码" (shown as "•", the number keyboard for the pay password), and
 * "确认" at the bottom. Test ids are `<prefix>.phone`, `.code_button`, `.code`, `.password`,
 * `.repeat` and `.confirm`.
 */
export function ChangePasswordPage({
  controller,
  title,
  prefix,
  numberPad,
  onConfirm,
}: {
  /**
   * Read afresh on each render. This component does not subscribe to it itself, so the page that
   * owns the controller has to render again for changed values to show here.
   */
  controller: ChangePasswordController;
  title: string;
  /**
   * The page's own id joins with an underscore, the fields' ids with a dot: "pay" gives "pay_page"
   * but "pay.phone".
   */
  prefix: string;
  numberPad: boolean;
  /**
   * Gets no arguments, so the handler takes the entered values from the controller. Nothing is
   * checked here before it runs.
   */
  onConfirm: () => void;
}) {
  // Shared by both password rows, so the new password and its repeat are typed on the same
  // keyboard. The phone and code rows do not depend on `numberPad`.
  const passwordKeyboard = numberPad ? 'number-pad' : 'default';
  return (
    <View style={styles.page} testID={`${prefix}_page`}>
      <CustomAppBar title={title} />
      <FormBody>
        <FormRow endGap={false} style={styles.first}>
          <RowInput
            value={controller.phone}
            onChange={(t) => controller.setPhone(t)}
            hint="输入手机号"
            hintColor={c_c2}
            testID={`${prefix}.phone`}
          />
          <CustomButton.color
            width={sp(100)}
            height={sp(44)}
            color="#ffffff"
            text={controller.codeSender.codeButtonText}
            textStyle={{ color: c_1db2b4, fontSize: sp(14) }}
            onPressed={() => void controller.getSmsCode()}
            testID={`${prefix}.code_button`}
          />
        </FormRow>
        <FormRow style={styles.thin}>
          <RowInput
            value={controller.code}
            onChange={(t) => controller.setCode(t)}
            hint="输入验证码"
            hintColor={c_c2}
            testID={`${prefix}.code`}
          />
        </FormRow>
        <FormRow style={styles.wide}>
          <RowLabel text="新密码" />
          <RowInput
            value={controller.password}
            onChange={(t) => controller.setPassword(t)}
            hint="输入新密码"
            hintColor={c_c2}
            keyboard={passwordKeyboard}
            secure
            testID={`${prefix}.password`}
          />
        </FormRow>
        <FormRow style={styles.thin}>
          <RowLabel text="确认新密码" />
          <RowInput
            value={controller.repeat}
            onChange={(t) => controller.setRepeat(t)}
            hint="输入确认新密码"
            hintColor={c_c2}
            keyboard={passwordKeyboard}
            secure
            testID={`${prefix}.repeat`}
          />
        </FormRow>
        <FormBottomButton text="确认" onPressed={onConfirm} testID={`${prefix}.confirm`} />
      </FormBody>
    </View>
  );
}

/**
 * `thin` is a fixed 1, not scaled by `sp`, and keeps a row close to the one above it; `first` and
 * `wide` open the larger gaps that set the phone and code rows apart from the password rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  first: { marginTop: sp(8) },
  thin: { marginTop: 1 },
  wide: { marginTop: sp(8) },
});

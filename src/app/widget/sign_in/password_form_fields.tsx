/*
 * Renders a controlled sign-in form over a controller that owns the phone, code and both password
 * texts. Edits go to its setters and the shown values come back from it on the next render. The
 * invitation code travels separately, through a value and callback supplied by the screen.
 * Confirming only calls `onConfirm`, which leaves checking and sending to the code behind it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { linearGradient } from '../linear_gradient';
import type { PasswordFormController } from '../../view_model/sign_in/password_form_controller';
import { CodeRow, OutlinedField } from './sign_in_widgets';

/**
 * The outlined form of registration, the phone binding and recovery: the phone, the code row,
 * the password twice (shown as "•"), the invitation code when the screen has one, and
 * "确认" with the sign-in pages' gradient. Test ids are `<prefix>.phone`, `.code`,
 * `.code_button`, `.password`, `.repeat`, `.invitation` and `.confirm`.
 */
export function PasswordFormFields({
  controller,
  prefix,
  invitation,
  onConfirm,
}: {
  /**
   * Also supplies the code button's text through `codeSender` and sends the code through
   * `getSmsCode`, whose promise is not awaited here.
   */
  controller: PasswordFormController;
  /**
   * Handed whole to `CodeRow`, while the other fields get an id already joined with their own
   * suffix.
   */
  prefix: string;
  /**
   * Its presence decides whether the row exists: leave it out and no row is drawn, but an object
   * with an empty `value` still shows the field with its hint. The hint marks the code as
   * optional.
   */
  invitation?: { value: string; onChange: (text: string) => void };
  onConfirm: () => void;
}) {
  // A fragment adds no container of its own, so the fields become direct children of the parent,
  // which decides scrolling and background.
  return (
    <>
      <OutlinedField
        value={controller.phone}
        onChange={(t) => controller.setPhone(t)}
        hint="输入手机号"
        keyboard="phone-pad"
        testID={`${prefix}.phone`}
        style={[styles.row, styles.first]}
      />
      <CodeRow
        value={controller.code}
        onChange={(t) => controller.setCode(t)}
        codeText={controller.codeSender.codeButtonText}
        onCodeTap={() => void controller.getSmsCode()}
        prefix={prefix}
      />
      <OutlinedField
        value={controller.password}
        onChange={(t) => controller.setPassword(t)}
        hint="输入密码"
        secure
        testID={`${prefix}.password`}
        style={[styles.row, styles.afterCode]}
      />
      <OutlinedField
        value={controller.repeat}
        onChange={(t) => controller.setRepeat(t)}
        hint="再次输入密码"
        secure
        testID={`${prefix}.repeat`}
        style={[styles.row, styles.next]}
      />
      {invitation && (
        <OutlinedField
          value={invitation.value}
          onChange={invitation.onChange}
          hint="输入邀请码(非必填)"
          testID={`${prefix}.invitation`}
          style={[styles.row, styles.next]}
        />
      )}
      <Pressable
        style={[styles.confirm, linearGradient('#7EF1CB', '#23CFD2')]}
        onPress={onConfirm}
        accessibilityRole="button"
        testID={`${prefix}.confirm`}
      >
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
    </>
  );
}

/**
 * The vertical rhythm lives in separate top margins combined with `row`: 60 above the phone, 32
 * after the code row, 16 between later fields and 40 above the button. `confirm` repeats the side
 * margin of 10 to line up with the fields.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: sp(10) },
  first: { marginTop: sp(60) },
  afterCode: { marginTop: sp(32) },
  next: { marginTop: sp(16) },
  confirm: {
    height: sp(49),
    marginTop: sp(40),
    marginHorizontal: sp(10),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#ffffff', fontSize: sp(16) },
});

/*
 * Frames the password-reset form with a title bar and a scroll area. The fields work on the
 * controller directly, and the page adds only the confirm action.
 */
import { ScrollView, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { WhiteAppBar } from '../../widget/white_app_bar';
import { PasswordFormFields } from '../../widget/sign_in/password_form_fields';
import { signInStyles } from '../../widget/sign_in/sign_in_widgets';
import { ForgetPasswordController } from './forget_password_controller';

/** "/forget_password" ("找回密码"): phone, code, the new password twice, "确认". */
export function ForgetPasswordPage() {
  const controller = useController(useFind(ForgetPasswordController));
  // "handled" lets a tap on the confirm button work while the keyboard is open, instead of only
  // closing it. The promise can be dropped because forgetPassword reports a failed request itself.
  return (
    <View style={signInStyles.page} testID="forget_password_page">
      <WhiteAppBar title="找回密码" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signInStyles.content}>
        <PasswordFormFields
          controller={controller}
          prefix="forget_password"
          onConfirm={() => void controller.forgetPassword()}
        />
      </ScrollView>
    </View>
  );
}

/*
 * Lays out the binding form and passes its input to BindAccountController. PasswordFormFields gets
 * the controller itself for the phone, code and password fields, while the invitation code, which
 * this controller adds to its base class, goes in as a value with a setter.
 */
import { ScrollView, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { WhiteAppBar } from '../../widget/white_app_bar';
import { PasswordFormFields } from '../../widget/sign_in/password_form_fields';
import { signInStyles } from '../../widget/sign_in/sign_in_widgets';
import { BindAccountController } from './bind_account_controller';

/** "/bind_account" ("绑定账号"): phone, code, password twice, invitation code, "确认". */
export function BindAccountPage() {
  const controller = useController(useFind(BindAccountController));
  // With "handled", a tap on a button works at once while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <View style={signInStyles.page} testID="bind_account_page">
      <WhiteAppBar title="绑定账号" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signInStyles.content}>
        <PasswordFormFields
          controller={controller}
          prefix="bind_account"
          invitation={{ value: controller.invitationCode, onChange: (t) => controller.setInvitationCode(t) }}
          onConfirm={() => void controller.perfect_info()}
        />
      </ScrollView>
    </View>
  );
}

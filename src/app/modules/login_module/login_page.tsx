/*
 * Draws the SMS-code sign-in form from the controller found for the route. The phone and code
 * fields pass each edit to the controller's setters and show its values, while the code button's
 * text comes from its codeSender. A second piece of state, made from the same controller by
 * useSignInPageState, is shared by the rows for the other ways in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { WhiteAppBar } from '../../widget/white_app_bar';
import { LoginController } from './login_controller';
import {
  AgreementRow,
  CodeRow,
  OtherWaysRow,
  OutlinedField,
  SignInIconRow,
  SignInTabs,
  signInStyles,
  SubmitButton,
  useSignInPageState,
} from '../../widget/sign_in/sign_in_widgets';

/** "/login": the SMS-code form, the other ways in, and the agreement. */
export function LoginPage() {
  // The controller has to come first, since the shared sign-in state is built from it.
  const controller = useController(useFind(LoginController));
  const state = useSignInPageState(controller);
  return (
    <View style={signInStyles.page} testID="login_page">
      <WhiteAppBar title="登录" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signInStyles.content}>
        <SignInTabs current="验证码登录" other="账号密码登录" otherPath="/login_password" testID="login.password_tab" />
        <OutlinedField
          value={controller.phone}
          onChange={(t) => controller.setPhone(t)}
          hint="输入手机号"
          keyboard="phone-pad"
          testID="login.phone"
          style={signInStyles.phone}
        />
        <CodeRow
          value={controller.code}
          onChange={(t) => controller.setCode(t)}
          codeText={controller.codeSender.codeButtonText}
          onCodeTap={() => void controller.getSmsCode()}
          prefix="login"
        />
        <SubmitButton onPress={() => void controller.login()} style={styles.submit} testID="login.submit" />
        <OtherWaysRow state={state} prefix="login" />
        <AgreementRow controller={controller} prefix="login" />
        <SignInIconRow state={state} prefix="login" />
      </ScrollView>
    </View>
  );
}

/**
 * The size is worked out once, when the module loads, and not at each drawing.
 */
const styles = StyleSheet.create({
  submit: { marginTop: sp(50) },
});

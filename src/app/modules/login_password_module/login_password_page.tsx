/*
 * Renders the password sign-in form and wires it to its controller, which owns the phone, the
 * password and the agreement. Each edit goes to a setter and the field shows the controller's
 * value again, so the page keeps no copy of the texts. Submitting calls the controller's `login`,
 * which runs the checks itself; the button is therefore not disabled here for an incomplete form.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { WhiteAppBar } from '../../widget/white_app_bar';
import {
  AgreementRow,
  OtherWaysRow,
  OutlinedField,
  SignInIconRow,
  SignInTabs,
  signInStyles,
  SubmitButton,
  useSignInPageState,
} from '../../widget/sign_in/sign_in_widgets';
import { LoginPasswordController } from './login_password_controller';

/** "/login_password": the phone and password form, the other ways in, and the agreement. */
export function LoginPasswordPage() {
  // The page does not create its controller: the route's binding must have registered it before
  // this lookup.
  const controller = useController(useFind(LoginPasswordController));
  // Called once and handed to both the other-ways row and the icon row, so the two work on the
  // same state.
  const state = useSignInPageState(controller);
  return (
    <View style={signInStyles.page} testID="login_password_page">
      <WhiteAppBar title="登录" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signInStyles.content}>
        <SignInTabs current="账号密码登录" other="验证码登录" otherPath="/login" testID="login_password.code_tab" />
        <OutlinedField
          value={controller.phone}
          onChange={(t) => controller.setPhone(t)}
          hint="输入手机号"
          keyboard="phone-pad"
          testID="login_password.phone"
          style={signInStyles.phone}
        />
        <OutlinedField
          value={controller.password}
          onChange={(t) => controller.setPassword(t)}
          hint="输入密码"
          secure
          testID="login_password.password"
          style={styles.password}
        />
        <View style={styles.forgetRow}>
          <Pressable
            onPress={() => void Nav.toNamed('/forget_password')}
            accessibilityRole="button"
            testID="login_password.forget"
          >
            <Text style={styles.forget}>忘记密码?</Text>
          </Pressable>
        </View>
        <SubmitButton onPress={() => void controller.login()} style={styles.submit} testID="login_password.submit" />
        <OtherWaysRow state={state} prefix="login_password" />
        <AgreementRow controller={controller} prefix="login_password" />
        <SignInIconRow state={state} prefix="login_password" />
      </ScrollView>
    </View>
  );
}

/**
 * These `sp` sizes are computed once, when the module loads, and do not follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  password: { marginTop: sp(16), marginHorizontal: sp(10) },
  forgetRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: sp(10), marginTop: sp(8) },
  forget: { color: '#333333', fontSize: 14 },
  submit: { marginTop: sp(30) },
});

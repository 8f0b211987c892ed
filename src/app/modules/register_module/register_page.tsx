/*
 * Lays out the registration form and connects it to its controller. The shared password-form
 * fields get the whole controller, while the invitation code is passed separately as a value and a
 * change callback because it belongs to registration alone. Confirming calls the controller's
 * register, which handles its own overlay, failure toast and navigation, so the page does not wait
 * for it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { WhiteAppBar } from '../../widget/white_app_bar';
import { PasswordFormFields } from '../../widget/sign_in/password_form_fields';
import { signInStyles } from '../../widget/sign_in/sign_in_widgets';
import { RegisterController } from './register_controller';

/** "/register" ("注册"): phone, code, password twice, invitation code, "确认", "已有账号登录". */
export function RegisterPage() {
  // Finds the controller registered by the route's binding, then passes it through useController,
  // so the binding must have run before this render.
  const controller = useController(useFind(RegisterController));
  return (
    <View style={signInStyles.page} testID="register_page">
      <WhiteAppBar title="注册" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signInStyles.content}>
        <PasswordFormFields
          controller={controller}
          prefix="register"
          invitation={{ value: controller.invitationCode, onChange: (t) => controller.setInvitationCode(t) }}
          onConfirm={() => void controller.register()}
        />
        <View style={styles.signInRow}>
          <Pressable onPress={() => Nav.back()} accessibilityRole="button" testID="register.sign_in">
            <Text style={styles.signIn}>已有账号登录</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * These styles are built once, when the module loads, so sp(10) is evaluated then and not on each
 * render.
 */
const styles = StyleSheet.create({
  signInRow: { flexDirection: 'row', marginLeft: sp(10) },
  signIn: { color: '#333333', fontSize: 14, paddingVertical: 8 },
});

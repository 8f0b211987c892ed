import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController, useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { c_1db2b4 } from '../../theme/app_colors';
import { linearGradient } from '../../widget/linear_gradient';
import { WhiteAppBar } from '../../widget/white_app_bar';
import { OutlinedField, signInStyles } from '../login_module/sign_in_widgets';
import { BindAccountController } from './bind_account_controller';

/** "/bind_account" ("绑定账号"): phone, code, password twice, invitation code, "确认". */
export function BindAccountPage() {
  const controller = useController(useFind(BindAccountController));
  return (
    <View style={signInStyles.page} testID="bind_account_page">
      <WhiteAppBar title="绑定账号" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signInStyles.content}>
        <OutlinedField
          value={controller.phone}
          onChange={(t) => controller.setPhone(t)}
          hint="输入手机号"
          keyboard="phone-pad"
          testID="bind_account.phone"
          style={[styles.row, styles.first]}
        />
        <View style={[styles.codeRow, styles.row]}>
          <OutlinedField
            value={controller.code}
            onChange={(t) => controller.setCode(t)}
            hint="输入验证码"
            keyboard="number-pad"
            testID="bind_account.code"
            style={styles.codeField}
          />
          <Pressable
            style={[signInStyles.lightButton, styles.codeButton]}
            onPress={() => void controller.getSmsCode()}
            accessibilityRole="button"
            testID="bind_account.code_button"
          >
            <Text style={styles.codeButtonText}>{controller.codeSender.codeButtonText}</Text>
          </Pressable>
        </View>
        <OutlinedField
          value={controller.password}
          onChange={(t) => controller.setPassword(t)}
          hint="输入密码"
          secure
          testID="bind_account.password"
          style={[styles.row, styles.afterCode]}
        />
        <OutlinedField
          value={controller.repeat}
          onChange={(t) => controller.setRepeat(t)}
          hint="再次输入密码"
          secure
          testID="bind_account.repeat"
          style={[styles.row, styles.next]}
        />
        <OutlinedField
          value={controller.invitationCode}
          onChange={(t) => controller.setInvitationCode(t)}
          hint="输入邀请码(非必填)"
          testID="bind_account.invitation"
          style={[styles.row, styles.next]}
        />
        <Pressable
          style={[styles.confirm, linearGradient('#7EF1CB', '#23CFD2')]}
          onPress={() => void controller.perfect_info()}
          accessibilityRole="button"
          testID="bind_account.confirm"
        >
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: sp(10) },
  first: { marginTop: sp(60) },
  codeRow: { flexDirection: 'row', marginTop: sp(16) },
  codeField: { flex: 1 },
  codeButton: { width: sp(104), marginLeft: sp(8) },
  codeButtonText: { color: c_1db2b4, fontSize: sp(14) },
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

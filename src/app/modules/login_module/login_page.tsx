import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useController, useFind } from '../../../base_framework/navigation/route_scope';
import { printLog } from '../../../base_framework/utils/log_utils';
import { sp } from '../../../base_framework/utils/size_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { c_1db2b4, c_33, c_c2, c_deffff } from '../../theme/app_colors';
import { linearGradient } from '../../widget/linear_gradient';
import { WhiteAppBar } from '../../widget/white_app_bar';
import { articleUrl } from '../splash_module/splash_controller';
import { AGREEMENT_NEEDED, LoginController } from './login_controller';

/** The two agreements the sign-in links to (backend article ids). */
const AGREEMENTS = [
  { title: '用户协议', id: '2', testID: 'login.user_agreement' },
  { title: '隐私政策', id: '3', testID: 'login.privacy_policy' },
] as const;

function openAgreement(title: string, id: string): void {
  void Nav.toNamed('/h5', { title, url: articleUrl(id) });
}

/** "/login": the SMS-code form, the other ways in, and the agreement. */
export function LoginPage() {
  const controller = useController(useFind(LoginController));
  const oneTap = () => {
    if (!controller.agreementAccepted) return showToast(AGREEMENT_NEEDED);
    printLog('one-tap sign-in is not part of this build');
    showToast('功能暂未开放');
  };
  return (
    <View style={styles.page} testID="login_page">
      <WhiteAppBar title="登录" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.tabs}>
          <View>
            <Text style={styles.currentTab}>验证码登录</Text>
            <View style={styles.tabMark} />
          </View>
          <Pressable onPress={() => void Nav.offNamed('/login_password')} testID="login.password_tab">
            <Text style={styles.otherTab}>账号密码登录</Text>
          </Pressable>
        </View>
        <OutlinedField
          value={controller.phone}
          onChange={(t) => controller.setPhone(t)}
          hint="输入手机号"
          keyboard="phone-pad"
          testID="login.phone"
          style={styles.phone}
        />
        <View style={styles.codeRow}>
          <OutlinedField
            value={controller.code}
            onChange={(t) => controller.setCode(t)}
            hint="输入验证码"
            keyboard="number-pad"
            testID="login.code"
            style={styles.codeField}
          />
          <Pressable
            style={[styles.lightButton, styles.codeButton]}
            onPress={() => void controller.getSmsCode()}
            accessibilityRole="button"
            testID="login.code_button"
          >
            <Text style={styles.codeButtonText}>{controller.codeSender.codeButtonText}</Text>
          </Pressable>
        </View>
        <Pressable
          style={[styles.submit, linearGradient('#7EF1CB', '#23CFD2')]}
          onPress={() => void controller.login()}
          accessibilityRole="button"
          testID="login.submit"
        >
          <Text style={styles.submitText}>登录</Text>
        </Pressable>
        <View style={styles.twoButtons}>
          <Pressable
            style={[styles.lightButton, styles.half]}
            onPress={() => void Nav.toNamed('/register')}
            testID="login.register"
          >
            <Text style={styles.lightButtonText}>注册</Text>
          </Pressable>
          <Pressable style={[styles.lightButton, styles.half]} onPress={oneTap} testID="login.one_tap">
            <Text style={styles.lightButtonText}>本机号码一键登录</Text>
          </Pressable>
        </View>
        <View style={styles.agreementRow}>
          <CheckBox
            checked={controller.agreementAccepted}
            onChange={(v) => controller.setAgreementAccepted(v)}
            label="同意用户协议和隐私政策"
            testID="login.agreement"
          />
          <Text style={styles.agreementText}>
            <Text style={styles.grey}>登录即表明同意</Text>
            <Text
              style={styles.link}
              onPress={() => openAgreement(AGREEMENTS[0].title, AGREEMENTS[0].id)}
              testID={AGREEMENTS[0].testID}
            >
              {AGREEMENTS[0].title}
            </Text>
            <Text style={styles.grey}>和</Text>
            <Text
              style={styles.link}
              onPress={() => openAgreement(AGREEMENTS[1].title, AGREEMENTS[1].id)}
              testID={AGREEMENTS[1].testID}
            >
              {AGREEMENTS[1].title}
            </Text>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

interface OutlinedFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  keyboard: KeyboardTypeOptions;
  testID: string;
  style: object;
}

/** A one-line field 49 high with the accent outline, focused or not. */
export function OutlinedField({ value, onChange, hint, keyboard, testID, style }: OutlinedFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor={c_c2}
      keyboardType={keyboard}
      style={[styles.field, style]}
      testID={testID}
    />
  );
}

/** A square checkbox ticked in the accent colour; `label` names it to screen readers. */
export function CheckBox({
  checked,
  onChange,
  label,
  testID,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      accessibilityState={{ checked }}
      hitSlop={8}
      style={styles.checkArea}
      testID={testID}
    >
      <View style={[styles.checkBox, checked && styles.checkBoxOn]}>
        {checked ? <Text style={styles.checkMark}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: sp(40) },
  tabs: { flexDirection: 'row', alignItems: 'flex-start', marginTop: sp(30), marginLeft: sp(10) },
  currentTab: { color: c_1db2b4, fontSize: sp(24) },
  tabMark: { width: sp(30), height: sp(3), marginTop: sp(7), backgroundColor: c_1db2b4 },
  otherTab: { color: c_33, fontSize: sp(16), marginLeft: sp(50), marginTop: sp(6) },
  field: {
    height: sp(49),
    borderWidth: 1,
    borderColor: c_1db2b4,
    borderRadius: 4,
    paddingHorizontal: sp(10),
    color: c_33,
    fontSize: sp(14),
  },
  phone: { marginTop: sp(30), marginHorizontal: sp(10) },
  codeRow: { flexDirection: 'row', marginTop: sp(16), marginHorizontal: sp(10) },
  codeField: { flex: 1 },
  lightButton: {
    height: sp(49),
    backgroundColor: c_deffff,
    borderWidth: 1,
    borderColor: c_1db2b4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButton: { width: sp(104), marginLeft: sp(8) },
  codeButtonText: { color: c_1db2b4, fontSize: sp(14) },
  submit: {
    height: sp(49),
    marginTop: sp(50),
    marginHorizontal: sp(10),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#ffffff', fontSize: sp(16) },
  twoButtons: { flexDirection: 'row', marginTop: sp(16), marginHorizontal: sp(10), gap: sp(15) },
  half: { flex: 1 },
  lightButtonText: { color: c_1db2b4, fontSize: sp(16) },
  agreementRow: { flexDirection: 'row', alignItems: 'center', marginTop: sp(24) },
  checkArea: { padding: sp(8) },
  checkBox: {
    width: sp(16),
    height: sp(16),
    borderWidth: 1.5,
    borderColor: '#999999',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: '#1DB2B4', borderColor: '#1DB2B4' },
  checkMark: { color: '#ffffff', fontSize: sp(11), lineHeight: sp(14) },
  agreementText: { fontSize: sp(12), flexShrink: 1 },
  grey: { color: '#999999' },
  link: { color: '#1DB2B4' },
});

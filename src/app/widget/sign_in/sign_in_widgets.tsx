/*
 * Draws the building blocks of a sign-in page and sends their taps on. The components keep no
 * state of their own: what they show comes from props, the controller or the page state, and taps
 * leave through callbacks, `Nav` or those two objects. The hook is the exception: it creates one
 * `SignInPageState` for a mounted page, and the page hands that same object to the pieces that
 * need it. Test ids are built from the caller's `prefix`, so the same piece can be told apart on
 * different pages.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { sp } from '../../../base_framework/utils/size_extension';
import { c_1db2b4, c_33, c_c2, c_deffff } from '../../theme/app_colors';
import { HintedInput, type HintedInputProps } from '../form_rows';
import { linearGradient } from '../linear_gradient';
import { articleUrl } from '../../data/provider/api';
import type { SignInController } from '../../view_model/sign_in/sign_in_controller';
import { SignInPageState } from '../../view_model/sign_in/sign_in_page_state';

/** The page's vendor part, started when the page is first shown and ended when it goes. */
export function useSignInPageState(controller: SignInController): SignInPageState {
  // The initializer runs only on the first render, so the page keeps one object for its whole
  // life. A different `controller` passed on a later render has no effect.
  const [state] = useState(() => new SignInPageState(controller));
  // `state` never changes identity, so re-renders do not restart it: `start` runs after the first
  // commit and `end` on unmount. React's strict mode in development runs start, end, start on the
  // same object.
  useEffect(() => {
    state.start();
    return () => state.end();
  }, [state]);
  return state;
}

/** The tab row: the current tab with its mark, and the other tab, which replaces this page. */
export function SignInTabs({
  current,
  other,
  otherPath,
  testID,
}: {
  current: string;
  other: string;
  otherPath: string;
  testID: string;
}) {
  return (
    <View style={styles.tabs}>
      <View>
        <Text style={styles.currentTab}>{current}</Text>
        <View style={styles.tabMark} />
      </View>
      <Pressable onPress={() => void Nav.offNamed(otherPath)} accessibilityRole="button" testID={testID}>
        <Text style={styles.otherTab}>{other}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Leaves out `hintColor`, which the field fixes itself, and replaces `style` with one limited to
 * view styles.
 */
type OutlinedFieldProps = Omit<HintedInputProps, 'hintColor' | 'style'> & { style?: StyleProp<ViewStyle> };

/** A one-line field 49 high with the accent outline, focused or not. */
export function OutlinedField({ style, ...field }: OutlinedFieldProps) {
  // The caller's props are spread first, so the fixed hint colour and the merged style win. Within
  // the style the caller's part comes last and can override the outline or add to it, as `CodeRow`
  // does with `flex: 1`.
  return <HintedInput {...field} hintColor={c_c2} style={[styles.field, style]} />;
}

/** The code field filling the row and, 8 to its right, the 104-wide code button showing `codeText`. */
export function CodeRow({
  value,
  onChange,
  codeText,
  onCodeTap,
  prefix,
  style,
}: {
  value: string;
  onChange: (text: string) => void;
  /**
   * Shown as it is given; the row runs no timer, so a changing text such as a countdown has to
   * come from the caller.
   */
  codeText: string;
  /**
   * Runs on every press, whatever `codeText` shows, because the row has no disabled state.
   */
  onCodeTap: () => void;
  /**
   * Start of both test ids: "login" would give "login.code" and "login.code_button".
   */
  prefix: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The button's width is fixed and the field takes what is left. In a parent 375 units wide that
  // is 375 - 2 * 10 - 8 - 104 = 243, unless `style` changes the margins.
  return (
    <View style={[styles.codeRow, style]}>
      <OutlinedField
        value={value}
        onChange={onChange}
        hint="输入验证码"
        keyboard="number-pad"
        testID={`${prefix}.code`}
        style={styles.codeField}
      />
      <Pressable
        style={[styles.lightButton, styles.codeButton]}
        onPress={onCodeTap}
        accessibilityRole="button"
        testID={`${prefix}.code_button`}
      >
        <Text style={styles.codeButtonText}>{codeText}</Text>
      </Pressable>
    </View>
  );
}

/** A square checkbox ticked in the accent colour. */
export function CheckBox({
  checked,
  onChange,
  testID,
  label,
}: {
  checked: boolean;
  /**
   * Receives the wanted new value, not the current one.
   */
  onChange: (checked: boolean) => void;
  testID: string;
  label: string;
}) {
  // The box is controlled: a press only reports `!checked`, and the tick changes once the parent
  // passes the new value. The padding and `hitSlop` widen the target beyond the 16-unit box; where
  // `sp` leaves sizes unchanged it is 16 + 2 * 8 + 2 * 8 = 48 across.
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

/** The full-width gradient "登录". */
export function SubmitButton({ onPress, style, testID }: { onPress: () => void; style: object; testID: string }) {
  // The gradient stands last in the style list, so `style` can place the button but cannot replace
  // what the gradient sets. Every press reaches `onPress`; whether the agreement is accepted is
  // not looked at here.
  return (
    <Pressable
      style={[styles.submit, style, linearGradient('#7EF1CB', '#23CFD2')]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.submitText}>登录</Text>
    </Pressable>
  );
}

/** "注册" and "本机号码一键登录", side by side. */
export function OtherWaysRow({ state, prefix }: { state: SignInPageState; prefix: string }) {
  // Both buttons have `flex: 1`, so they stay equally wide whatever their labels: in 375 units,
  // (375 - 20 - 15) / 2 = 170 each.
  return (
    <View style={styles.twoButtons}>
      <Pressable
        style={[styles.lightButton, styles.half]}
        onPress={() => void Nav.toNamed('/register')}
        accessibilityRole="button"
        testID={`${prefix}.register`}
      >
        <Text style={styles.lightButtonText}>注册</Text>
      </Pressable>
      <Pressable
        style={[styles.lightButton, styles.half]}
        onPress={() => state.oneTapTapped()}
        accessibilityRole="button"
        testID={`${prefix}.one_tap`}
      >
        <Text style={styles.lightButtonText}>本机号码一键登录</Text>
      </Pressable>
    </View>
  );
}

/** The two agreements the sign-in links to (backend article ids). */
const AGREEMENTS = [
  { title: '用户协议', id: '2', testID: 'user_agreement' },
  { title: '隐私政策', id: '3', testID: 'privacy_policy' },
] as const;

/**
 * The title travels with the address as route arguments, so the opened page can be given its
 * heading along with the article.
 */
function openAgreement(title: string, id: string): void {
  void Nav.toNamed('/h5', { title, url: articleUrl(id) });
}

/** The agreement checkbox and its line with the two links. */
export function AgreementRow({ controller, prefix }: { controller: SignInController; prefix: string }) {
  // `k` is limited to 0 and 1, the two positions of the `as const` tuple, so the lookup cannot
  // miss. The result is a `Text` to be nested in the agreement line, which lets the links wrap
  // with the words around them.
  const link = (k: 0 | 1) => (
    <Text
      style={styles.link}
      onPress={() => openAgreement(AGREEMENTS[k].title, AGREEMENTS[k].id)}
      accessibilityRole="link"
      testID={`${prefix}.${AGREEMENTS[k].testID}`}
    >
      {AGREEMENTS[k].title}
    </Text>
  );
  // The tick is read from the controller during render and nothing here subscribes to it, so
  // something above must render again after `setAgreementAccepted`. The links are siblings of the
  // checkbox, so opening an agreement does not tick it.
  return (
    <View style={styles.agreementRow}>
      <CheckBox
        checked={controller.agreementAccepted}
        onChange={(v) => controller.setAgreementAccepted(v)}
        label="同意用户协议和隐私政策"
        testID={`${prefix}.agreement`}
      />
      <Text style={styles.agreementText}>
        <Text style={styles.grey}>登录即表明同意</Text>
        {link(0)}
        <Text style={styles.grey}>和</Text>
        {link(1)}
      </Text>
    </View>
  );
}

/**
 * The bundler resolves `require` at build time, so each path must be a literal string; four levels
 * up from this folder is the project root.
 */
const WECHAT_ICON = require('../../../../assets/images/login_icon_wx.png');
const APPLE_ICON = require('../../../../assets/images/icon_apple.png');

/** The centred row of the WeChat icon, the 71 gap and the Apple icon, as the system allows. */
export function SignInIconRow({ state, prefix }: { state: SignInPageState; prefix: string }) {
  const icons = state.icons;
  // Without this the empty row would still take up its top margin of 40.
  if (!icons.wechat && !icons.apple) return null;
  // The gap is a view of its own with its own flag from the page state, so a single icon can stand
  // centred without it. With both icons and the gap the group is 48 + 71 + 48 = 167 units wide.
  // The images are hidden from assistive technology because the buttons around them carry the
  // labels.
  return (
    <View style={styles.icons} testID={`${prefix}.icons`}>
      {icons.wechat && (
        <Pressable
          onPress={() => void state.wechatLogin()}
          accessibilityRole="button"
          accessibilityLabel="微信登录"
          testID={`${prefix}.wechat`}
        >
          <Image source={WECHAT_ICON} style={styles.icon} accessible={false} aria-hidden />
        </Pressable>
      )}
      {icons.gap && <View style={styles.iconGap} />}
      {icons.apple && (
        <Pressable
          onPress={() => void state.appleLogin()}
          accessibilityRole="button"
          accessibilityLabel="Apple登录"
          testID={`${prefix}.apple`}
        >
          <Image source={APPLE_ICON} style={styles.icon} accessible={false} aria-hidden />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Must stay above `styles`, which reads `lightButton` from it while the module loads; in the other
 * order that read would throw. Being exported, a change here also reaches whoever imports it.
 */
export const signInStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: sp(40) },
  phone: { marginTop: sp(30), marginHorizontal: sp(10) },
  lightButton: {
    height: sp(49),
    backgroundColor: c_deffff,
    borderWidth: 1,
    borderColor: c_1db2b4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The `sp` calls run once, when the module loads, so these sizes stay fixed even if `sp` would
 * give other values later.
 */
const styles = StyleSheet.create({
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
  lightButton: signInStyles.lightButton,
  codeRow: { flexDirection: 'row', marginTop: sp(16), marginHorizontal: sp(10) },
  codeField: { flex: 1 },
  codeButton: { width: sp(104), marginLeft: sp(8) },
  codeButtonText: { color: c_1db2b4, fontSize: sp(14) },
  submit: {
    height: sp(49),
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
  icons: { flexDirection: 'row', justifyContent: 'center', marginTop: sp(40) },
  iconGap: { width: sp(71) },
  icon: { width: sp(48), height: sp(48) },
});

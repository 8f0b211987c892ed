/*
 * Answers the one-tap calls from `platformSwitches` and draws the authorisation page itself.
 * `loginAuth` shows `AuthPage` as a `Nav` overlay, and the page's buttons call back into the same
 * service object. From there a result goes to the result listeners and the closing to the page
 * listeners, while `pageId` marks whether a page counts as open. The look and the listeners have
 * to be in place before they are needed: the page keeps the look it was opened with, and a result
 * is not stored for listeners that come later.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { Nav } from '../../base_framework/navigation/nav';
import { printLog } from '../../base_framework/utils/log_utils';
import { platformCalls } from '../call_recorder';
import { platformSwitches } from '../test_switches';
import {
  AUTH_PAGE_CLOSED,
  ONE_TAP_CANCELLED,
  ONE_TAP_SUCCESS,
  type OneTapAnswer,
  type OneTapEvent,
  type OneTapEventListener,
  type OneTapLogin,
  type OneTapResult,
  type OneTapResultListener,
  type OneTapSetup,
  type OneTapUiConfig,
  type OneTapWidget,
} from './one_tap_types';

/** The app's pictures that the authorisation page's image buttons may name. */
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  login_icon_wx: require('../../../assets/images/login_icon_wx.png'),
  login_icon_apple: require('../../../assets/images/icon_apple.png'),
};

/** Chinese names of the picture buttons, for assistive technology. */
const PICTURE_NAMES: Readonly<Record<string, string>> = {
  login_icon_wx: '微信登录',
  login_icon_apple: 'Apple登录',
  but_qtdl: '其他方式登录',
};

const OPERATOR = 'CM';

/** The middle of a phone number hidden, as the operator shows it. */
export function maskedNumber(number: string): string {
  // 12345678901 becomes 123****8901; a text of any other length, the empty one included, comes
  // back unchanged.
  return number.length === 11 ? `${number.slice(0, 3)}****${number.slice(7)}` : number;
}

/**
 * `ui` is missing until the app sets a look; the page then draws with its own default texts,
 * colours and offsets.
 */
interface PageLook {
  ui?: OneTapUiConfig;
  widgets: readonly OneTapWidget[];
}

/**
 * The one-tap login as it behaves from the app's side, for the browser build and the tests.
 * Its authorisation page is drawn by us: "一键登录", the masked number, the sign-in button,
 * the consent line and the app's image buttons. The sign-in button reports the result code of
 * the switch "oneTap.resultCode" (6000 with the token "oneTap.token", which the dev backend
 * knows), the back button 6002; every way out reports that the page closed.
 */
export class LocalOneTapLogin implements OneTapLogin {
  private look: PageLook = { widgets: [] };
  /**
   * Each registration is wrapped in its own object, so one function added twice is called twice
   * and each unsubscribe removes just its own entry. The two sets below hold the functions
   * themselves, where a second add of the same function changes nothing and one unsubscribe
   * removes it.
   */
  private readonly clickListeners = new Set<{ id: string; listener: (id: string) => void }>();
  private readonly resultListeners = new Set<OneTapResultListener>();
  private readonly pageListeners = new Set<OneTapEventListener>();
  /**
   * Set while the page counts as open; `closePage` relies on it to report each closing once.
   */
  private pageId?: string;
  private autoDismiss = true;

  setup(options: OneTapSetup, listener: OneTapEventListener): void {
    // The record shows whether a key was given, not the key itself.
    platformCalls.record('oneTap', 'setup', { ...options, appKey: options.appKey ? '(set)' : '' });
    const ok = platformSwitches.get('oneTap.initSuccess');
    // The listener runs after `setup` has returned, as a service's answer would, but with the
    // switch value read during the call.
    queueMicrotask(() => listener({ code: ok ? 8000 : 4001, message: ok ? 'init success' : 'init failed' }));
  }

  setDebugMode(on: boolean): void {
    platformCalls.record('oneTap', 'setDebugMode', on);
  }

  async isInitSuccess(): Promise<OneTapAnswer> {
    platformCalls.record('oneTap', 'isInitSuccess');
    return { result: platformSwitches.get('oneTap.initSuccess') };
  }

  async checkVerifyEnable(): Promise<OneTapAnswer> {
    platformCalls.record('oneTap', 'checkVerifyEnable');
    return { result: platformSwitches.get('oneTap.verifyEnable') };
  }

  /**
   * Succeeds whatever the switches say; the timeout is recorded and has no other effect.
   */
  async preLogin(timeout: number): Promise<OneTapEvent> {
    platformCalls.record('oneTap', 'preLogin', timeout);
    return { code: 7000, message: 'preLogin success', operator: OPERATOR };
  }

  addAuthPageEventListener(listener: OneTapEventListener): () => void {
    this.pageListeners.add(listener);
    return () => void this.pageListeners.delete(listener);
  }

  /**
   * Keeps the portrait look alone. A page that is already open does not change, because it was
   * handed the earlier look object.
   */
  setCustomAuthViewAllWidgets(portrait: OneTapUiConfig, _landscape: OneTapUiConfig, widgets: readonly OneTapWidget[]) {
    platformCalls.record(
      'oneTap',
      'setCustomAuthViewAllWidgets',
      widgets.map((w) => ({ id: w.id, top: w.top, left: w.left, width: w.width, height: w.height })),
    );
    this.look = { ui: portrait, widgets };
  }

  addClickWidgetEventListener(id: string, listener: (tappedId: string) => void): () => void {
    const entry = { id, listener };
    this.clickListeners.add(entry);
    return () => void this.clickListeners.delete(entry);
  }

  addLoginEventListener(listener: OneTapResultListener): () => void {
    this.resultListeners.add(listener);
    return () => void this.resultListeners.delete(listener);
  }

  loginAuth(autoDismiss: boolean, timeout: number): void {
    platformCalls.record('oneTap', 'loginAuth', autoDismiss, timeout);
    this.autoDismiss = autoDismiss;
    // Taken out of the field now, so that a later render of the overlay does not pick up a look
    // set for the next page.
    const look = this.look;
    // Both outside ways of dismissing are off, so leaving goes through this class, which clears
    // `pageId` and tells the page listeners.
    void Nav.showOverlay(() => <AuthPage look={look} service={this} />, {
      barrierDismissible: false,
      backDismissible: false,
    });
    // Read directly after `showOverlay`, this depends on the new page already being the top entry;
    // anything shown in between would be taken for the page.
    this.pageId = Nav.topId;
  }

  /**
   * Closes without a result, so waiting result listeners stay registered.
   */
  dismissLoginAuthView(): void {
    platformCalls.record('oneTap', 'dismissLoginAuthView');
    this.closePage();
  }

  get pageOpen(): boolean {
    return this.pageId !== undefined;
  }

  /** The page's sign-in button. */
  confirm(): void {
    // The switch is read at the tap, so it may be changed while the page is open. The token
    // travels as the message for code 6000 only; other codes carry the failure text.
    const code = platformSwitches.get('oneTap.resultCode');
    this.finish({
      code,
      message: code === ONE_TAP_SUCCESS ? platformSwitches.get('oneTap.token') : '获取loginToken失败',
      operator: OPERATOR,
    });
  }

  /** The page's back button. */
  cancel(): void {
    // Closes even when `autoDismiss` is false. Page listeners therefore hear of the closing before
    // the result listeners get 6002.
    this.closePage();
    this.deliver({ code: ONE_TAP_CANCELLED, message: '用户取消获取loginToken', operator: OPERATOR });
  }

  /** An image button of the app was tapped: every click listener hears its id. */
  tapWidget(id: string): void {
    // Loops over a copy: a listener added during the tap waits for the next one, and one removed
    // during it is still called this time.
    for (const entry of [...this.clickListeners]) entry.listener(id);
  }

  resetForTests(): void {
    // Must come before the sets are emptied, or the page listeners would miss the closing of a
    // page still open.
    this.closePage();
    this.look = { widgets: [] };
    this.clickListeners.clear();
    this.resultListeners.clear();
    this.pageListeners.clear();
  }

  private finish(result: OneTapResult): void {
    // With `autoDismiss` false the page stays up after the result until `dismissLoginAuthView` or
    // the back button closes it.
    if (this.autoDismiss) this.closePage();
    this.deliver(result);
  }

  private deliver(result: OneTapResult): void {
    const listeners = [...this.resultListeners];
    // Emptied before the calls, so a listener that registers again from inside its own call is
    // kept for the next result; clearing afterwards would drop it.
    this.resultListeners.clear();
    for (const listener of listeners) listener(result);
  }

  private closePage(): void {
    const id = this.pageId;
    if (id === undefined) return;
    // Cleared before anyone is told: a page listener that calls `dismissLoginAuthView` then
    // returns at the check above instead of reporting a second closing.
    this.pageId = undefined;
    // The entry may already be gone from `Nav`; the closing is still reported below.
    if (Nav.entry(id)) {
      if (Nav.topId === id) Nav.back();
      else printLog('一键登录: the authorisation page is not on top and stays drawn until it is');
    }
    for (const listener of [...this.pageListeners]) listener({ code: AUTH_PAGE_CLOSED, message: 'auth page closed' });
  }
}

function AuthPage({ look, service }: { look: PageLook; service: LocalOneTapLogin }) {
  // The window width also centres the sign-in button: at 375 wide with the default 355 button, its
  // left edge is (375 - 355) / 2 = 10.
  const { width, height } = useWindowDimensions();
  const ui = look.ui;
  const place = bodyOffsets(ui);
  return (
    <View style={[styles.page, { width, height }]} testID="one_tap.page">
      <View style={[styles.navBar, { backgroundColor: ui?.navColor ?? '#ffffff' }]}>
        <Pressable
          style={styles.back}
          onPress={() => service.cancel()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="one_tap.back"
        >
          <Text style={styles.backArrow}>‹</Text>
        </Pressable>
        <Text style={[styles.navTitle, { color: ui?.navTextColor ?? '#333333' }]}>{ui?.navText ?? '一键登录'}</Text>
      </View>
      <View style={styles.body}>
        <Text
          style={[styles.number, { top: place.number, color: ui?.numberColor, fontSize: ui?.numberSize }]}
          testID="one_tap.number"
        >
          {maskedNumber(platformSwitches.get('oneTap.number'))}
        </Text>
        <Text style={[styles.slogan, { top: place.slogan, color: ui?.sloganColor }]}>中国移动提供认证服务</Text>
        <Pressable
          style={[
            styles.login,
            {
              top: place.button,
              width: ui?.loginButtonWidth ?? 355,
              height: ui?.loginButtonHeight ?? 49,
              left: (width - (ui?.loginButtonWidth ?? 355)) / 2,
            },
          ]}
          onPress={() => service.confirm()}
          accessibilityRole="button"
          accessibilityLabel="本机号码一键登录"
          testID="one_tap.login"
        >
          <Text style={styles.loginText}>本机号码一键登录</Text>
        </Pressable>
        {look.widgets.map((w) => (
          <Widget key={w.id} widget={w} onPress={() => service.tapWidget(w.id)} />
        ))}
        <Text style={[styles.privacy, { bottom: ui?.privacyOffsetY ?? 30 }]}>
          <Text style={{ color: ui?.privacyColor ?? '#999999' }}>{ui?.privacyText[0] ?? '登录即表明同意'}</Text>
          <Text style={{ color: ui?.clauseColor ?? '#1DB2B4' }}>《中国移动认证服务条款》</Text>
          {(ui?.clauses ?? []).map((c) => (
            <Text key={c.name}>
              <Text style={{ color: ui?.privacyColor ?? '#999999' }}>{c.beforeName ?? c.separator ?? '、'}</Text>
              <Text style={{ color: ui?.clauseColor ?? '#1DB2B4' }}>{`《${c.name}》`}</Text>
            </Text>
          ))}
        </Text>
      </View>
    </View>
  );
}

/**
 * The space counted for the slogan line when offsets are relative.
 */
const SLOGAN_HEIGHT = 22;

/** Tops of the number, the slogan and the sign-in button in the page body. */
function bodyOffsets(ui: OneTapUiConfig | undefined) {
  // With no look set the tops are 130, 187 and 250. Absolute offsets are used as given; relative
  // ones add up: number offset 100, field height 30 and slogan offset 10 put the slogan at 140,
  // and a button offset of 20 puts the button at 140 + 22 + 20 = 182.
  const number = ui?.numberFieldOffsetY ?? 130;
  if (!ui?.offsetsRelative) return { number, slogan: ui?.sloganOffsetY ?? 187, button: ui?.loginButtonOffsetY ?? 250 };
  const slogan = number + ui.numberFieldHeight + ui.sloganOffsetY;
  return { number, slogan, button: slogan + SLOGAN_HEIGHT + ui.loginButtonOffsetY };
}

function Widget({ widget, onPress }: { widget: OneTapWidget; onPress: () => void }) {
  // The first image name decides the drawing. A name not in `PICTURES`, or an empty list, gives
  // the outlined text button instead, and a name without a Chinese label is announced by the
  // widget's id.
  const picture = PICTURES[widget.images[0] ?? ''];
  const place = { top: widget.top, left: widget.left, width: widget.width, height: widget.height };
  return (
    <Pressable
      style={[styles.widget, place, picture ? undefined : styles.otherLogin]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={PICTURE_NAMES[widget.images[0] ?? ''] ?? widget.id}
      testID={`one_tap.widget.${widget.id}`}
    >
      {picture ? (
        <Image source={picture} style={styles.fill} accessible={false} aria-hidden />
      ) : (
        <Text style={styles.otherLoginText}>其他方式登录</Text>
      )}
    </Pressable>
  );
}

/**
 * The absolutely placed number, slogan, sign-in button and widgets have no top here, and the
 * consent line no bottom; the components add these from the look, so a new element of this kind
 * needs its place passed inline too.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  navBar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { fontSize: 30, color: '#333333', lineHeight: 34 },
  navTitle: { fontSize: 17 },
  body: { flex: 1 },
  number: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontWeight: 'bold' },
  slogan: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 16 },
  login: {
    position: 'absolute',
    borderRadius: 4,
    backgroundColor: '#1DB2B4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { color: '#ffffff', fontSize: 16 },
  widget: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  otherLogin: { borderWidth: 1, borderColor: '#1DB2B4', borderRadius: 4, backgroundColor: '#deffff' },
  otherLoginText: { color: '#1DB2B4', fontSize: 16 },
  privacy: { position: 'absolute', left: 16, right: 16, textAlign: 'center', fontSize: 12 },
});

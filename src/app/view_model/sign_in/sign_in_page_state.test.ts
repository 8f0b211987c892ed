/*
 * Drives SignInPageState through a LoginController, with the local one-tap and WeChat layers and a
 * backend made of jest mocks. openPage builds a page, runs its start step and then empties the
 * order log and the recorded platform calls, so a test sees just what its own steps cause. The
 * layers, the queue of states and the log are shared variables that beforeEach rebuilds, and
 * openPage reads them when it is called. Results then arrive through the local layers (confirm,
 * cancel, tapWidget, emitForTests), and the tests compare the backend calls, toasts, navigation
 * stack and printed log.
 */
import { Nav } from '../../../base_framework/navigation/nav';
import { platformCalls } from '../../../platform/call_recorder';
import { AppleSignInCancelled, type AppleCredential, type AppleSignIn } from '../../../platform/apple_auth';
import { LocalOneTapLogin } from '../../../platform/one_tap';
import { platformSwitches } from '../../../platform/test_switches';
import { LocalWechat, type WechatAuthResponse } from '../../../platform/wechat';
import { AGREEMENT_NEEDED, LoginController } from '../../modules/login_module/login_controller';
import { ONE_TAP_NOT_SUPPORTED, SignInPageState, WECHAT_MISSING, type SignInPlatform } from './sign_in_page_state';
import { loginBean, printed, recordSignIn, settle, startUp } from '../../test_support/sign_in_test_support';

let order: string[];
let oneTap: LocalOneTapLogin;
let wechat: LocalWechat;
let states: string[];

/** A page that has run its start step, on the local one-tap and WeChat layers. */
async function openPage(os: 'ios' | 'android' = 'android', apple?: AppleSignIn) {
  const api = {
    oneKeyLogin: jest.fn(async () => loginBean()),
    third_party_login: jest.fn(async () => loginBean()),
  };
  const controller = new LoginController(api as never);
  controller.setAgreementAccepted(true);
  const platform: SignInPlatform = {
    oneTap,
    wechat,
    apple: apple ?? { signIn: async () => ({ user: 'apple-user' }) },
    os: () => os,
    screenWidth: () => 375,
    // Two pages opened in one test draw from the same queue, so if the first sent state-1, the
    // second sends state-2.
    newState: () => states.shift() ?? 'no-more-states',
  };
  const state = new SignInPageState(controller, platform);
  state.start();
  // start() does not await its WeChat check, SDK check or pre-login. They must finish before the
  // logs are emptied, or their calls would show up in a test's expectations.
  await settle();
  order.length = 0;
  platformCalls.reset();
  return { controller, state, api };
}

/**
 * With a code the answer has errCode 0; without one it has errCode -4 and an undefined code, as
 * for a refusal.
 */
const auth = (state: string | undefined, code?: string): WechatAuthResponse => ({
  kind: 'auth',
  errCode: code ? 0 : -4,
  code,
  state,
});

/** Lets the page-closed notice (given a moment for a result to arrive first) run. */
const aMoment = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(async () => {
  await startUp();
  platformSwitches.reset();
  oneTap = new LocalOneTapLogin();
  wechat = new LocalWechat();
  states = ['state-1', 'state-2', 'state-3'];
  order = recordSignIn();
});
afterEach(() => jest.restoreAllMocks());

describe('one-tap sign-in', () => {
  test('unticked: the agreement toast, and the service is not asked', async () => {
    const { controller, state } = await openPage();
    controller.setAgreementAccepted(false);
    platformCalls.reset();
    state.oneTapTapped();
    await settle();
    expect(order).toEqual([`toast ${AGREEMENT_NEEDED}`]);
    expect(platformCalls.names()).toEqual([]);
  });

  // In order: the name, the switches set before the attempt, the user's act once loginAuth has
  // returned, the expected toasts and the expected number of token exchanges.
  type Case = [string, () => void, () => void, string[], number];
  const nothing = () => {};
  test.each<Case>([
    [
      'the network does not allow it',
      () => platformSwitches.set('oneTap.verifyEnable', false),
      nothing,
      [`toast ${ONE_TAP_NOT_SUPPORTED}`],
      0,
    ],
    ['the back button (6002)', nothing, () => oneTap.cancel(), [], 0],
    [
      'another result code',
      () => platformSwitches.set('oneTap.resultCode', 6001),
      () => oneTap.confirm(),
      ['toast 一键登录失败, 请重试'],
      0,
    ],
    ['"otherLogin"', nothing, () => oneTap.tapWidget('otherLogin'), [], 0],
    ['a cancel, then a confirmed second attempt', nothing, () => oneTap.cancel(), [], 1],
  ])('%s: the overlay and the page are gone; toasts %j', async (_name, before, act, toasts, exchanges) => {
    const { state, api } = await openPage();
    before();
    // This resolves once the authorisation has been requested, not when a result arrives, so the
    // act that follows still meets the attempt's listeners.
    await state.loginAuth();
    act();
    await aMoment();
    // The second attempt registers fresh listeners after the first has ended; exactly one exchange
    // shows that the cancelled attempt adds none.
    if (exchanges > 0) {
      await state.loginAuth();
      oneTap.confirm();
      await aMoment();
    }
    expect(order.filter((o) => o.startsWith('toast') && o !== 'toast 登录成功')).toEqual(toasts);
    expect(api.oneKeyLogin).toHaveBeenCalledTimes(exchanges);
    expect(Nav.stack).toEqual([]);
    expect(oneTap.pageOpen).toBe(false);
    // Both the back button and "otherLogin" end without toast or exchange, and the log tells them
    // apart: 6002 arrives as a result and is logged as a cancel, while "otherLogin" ends the
    // attempt before any result is handled.
    if (toasts.length === 0 && exchanges === 0)
      expect(printed.some((l) => l.includes('用户取消授权'))).toBe(_name.includes('6002'));
  });

  test('6000: the token is exchanged; the overlay closes just before the sign-in page; the log holds code and operator only', async () => {
    const { state, api } = await openPage();
    await state.loginAuth();
    // Drops what opening the overlay recorded, so the log starts at the confirmation.
    order.length = 0;
    oneTap.confirm();
    await aMoment();
    expect(api.oneKeyLogin).toHaveBeenCalledWith({ loginToken: 'jv-local-token-1001' });
    expect(order.slice(-3)).toEqual(['messageCenter', 'overlay closed', 'back']);
    expect(printed).toContain('一键登录结果: code=6000 operator=CM');
    // On success the result's message is the login token itself, which is why the page prints the
    // code and operator but not the message.
    expect(printed.join('\n')).not.toContain('jv-local-token-1001');
  });

  test("a button's handlers act only on their own id: the WeChat icon leaves the page for WeChat, without the agreement", async () => {
    const { controller, state } = await openPage('ios');
    await state.loginAuth();
    // Unticking after the overlay is open shows that wechatLogin(true) skips the agreement check
    // that a tap on the page's own icon goes through.
    controller.setAgreementAccepted(false);
    platformCalls.reset();
    oneTap.tapWidget('login_icon_wx');
    await aMoment();
    expect(platformCalls.names()).toEqual([
      'oneTap.dismissLoginAuthView',
      'wechat.isWeChatInstalled',
      'wechat.sendAuth',
    ]);
    expect(Nav.stack).toEqual(['__overlay__']); // WeChat's sheet; the busy overlay is gone
    expect(order.filter((o) => o.startsWith('toast'))).toEqual([]);
  });

  test('the custom buttons are placed for the screen and the system', async () => {
    const { state } = await openPage('ios');
    await state.loginAuth();
    const set = platformCalls.all().find((c) => c.call === 'setCustomAuthViewAllWidgets');
    // The expected frames are symmetric on the 375-wide screen: the icons leave 104 on the left
    // and 375 - 223 - 48 = 104 on the right, and the wide button leaves 10 on both sides (10 + 355
    // + 10).
    expect(set?.args[0]).toEqual([
      { id: 'login_icon_wx', top: 500, left: 104, width: 48, height: 48 },
      { id: 'login_icon_apple', top: 500, left: 223, width: 48, height: 48 },
      { id: 'otherLogin', top: 320, left: 10, width: 355, height: 49 },
    ]);
  });
});

describe('WeChat sign-in', () => {
  test('unticked, then not installed: a toast each and nothing sent', async () => {
    const { controller, state } = await openPage();
    controller.setAgreementAccepted(false);
    await state.wechatLogin();
    controller.setAgreementAccepted(true);
    // Set after the start step on purpose: wechatLogin asks the layer again at each tap instead of
    // relying on the answer kept from start.
    platformSwitches.set('wechat.installed', false);
    await state.wechatLogin();
    expect(order.filter((o) => o.startsWith('toast'))).toEqual([
      `toast ${AGREEMENT_NEEDED}`,
      `toast ${WECHAT_MISSING}`,
    ]);
    expect(platformCalls.names()).not.toContain('wechat.sendAuth');
  });

  test('only the answer carrying the pending state is taken, once; others are logged and dropped', async () => {
    const { state, api } = await openPage();
    wechat.emitForTests(auth('state-1', 'wx-code')); // nothing pending yet
    jest.spyOn(wechat, 'sendAuth').mockResolvedValue(); // the answers come by hand
    await state.wechatLogin();
    wechat.emitForTests(auth('forged', 'wx-evil'));
    // An answer without a state must not match either; the page tests for "nothing pending"
    // separately, so undefined never equals undefined there.
    wechat.emitForTests(auth(undefined, 'wx-evil'));
    wechat.emitForTests(auth('state-1', 'wx-code'));
    wechat.emitForTests(auth('state-1', 'wx-code'));
    await settle();
    expect(api.third_party_login.mock.calls).toEqual([[{ unionid: 'wx-code', login_type: '1' }]]);
    // The four are the early answer, the forged one, the one without a state and the repeat, which
    // comes after the first match has cleared the pending state.
    expect(printed.filter((l) => l.includes('已丢弃'))).toHaveLength(4);
    expect(printed.join('\n')).not.toContain('wx-code');
  });

  test('a refused answer still reaches the backend, with an empty code', async () => {
    const { state, api } = await openPage();
    await state.wechatLogin();
    // Closes the sheet that sendAuth put on the stack; the request stays pending, so the answer
    // below is still accepted.
    Nav.back();
    wechat.emitForTests(auth('state-1'));
    await settle();
    expect(api.third_party_login).toHaveBeenCalledWith({ unionid: '', login_type: '1' });
  });

  test('a page replaced by the other one stops listening before the new one starts', async () => {
    const first = await openPage();
    await first.state.wechatLogin();
    Nav.back();
    // Closing the controller runs the disposer the page registered in its constructor, which
    // removes the WeChat listener and forgets the pending state.
    first.controller.closeLifecycle(); // the route closes before the replacing page opens
    expect(wechat.responses.listenerCount).toBe(0);
    const second = await openPage();
    await second.state.wechatLogin();
    Nav.back();
    // The second page does hear this answer, but it is waiting for state-2 and drops it.
    wechat.emitForTests(auth('state-1', 'old'));
    wechat.emitForTests(auth('state-2', 'new'));
    await settle();
    expect(first.api.third_party_login).not.toHaveBeenCalled();
    expect(second.api.third_party_login.mock.calls).toEqual([[{ unionid: 'new', login_type: '1' }]]);
  });
});

describe('Apple sign-in', () => {
  // Each row gives Apple's behaviour and the exact backend calls expected. A null user is sent as
  // an empty unionid, while a cancel is caught in appleLogin and sends nothing.
  test.each<[string, () => Promise<AppleCredential>, unknown[]]>([
    ['an identifier', async () => ({ user: 'apple.7' }), [[{ unionid: 'apple.7', login_type: '4' }]]],
    ['no identifier', async () => ({ user: null }), [[{ unionid: '', login_type: '4' }]]],
    ['a cancel', async () => Promise.reject(new AppleSignInCancelled('cancel')), []],
  ])('%s, agreement unticked', async (_name, signIn, calls) => {
    const apple = { signIn: jest.fn(signIn) };
    const { controller, state, api } = await openPage('ios', apple);
    controller.setAgreementAccepted(false);
    // appleLogin awaits the backend exchange, so the calls can be checked without a settle.
    await state.appleLogin();
    expect(apple.signIn).toHaveBeenCalledWith(['email', 'fullName']);
    expect(api.third_party_login.mock.calls).toEqual(calls);
    expect(order.filter((o) => o.startsWith('toast') && o !== 'toast 登录成功')).toEqual([]);
  });
});

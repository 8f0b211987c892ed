/*
 * Drives the password controller against a fake backend and checks the order of toasts, overlay
 * closings, stored records and reloads. A test picks the backend's answer, runs one action and
 * compares the recorded steps, which are gathered in one list shared by the cases and renewed
 * before each of them. The form checks and the password sign-in come first, then the third-party
 * and one-tap paths the controller inherits. Cases that complete a sign-in also settle pending
 * work, because the completion starts its reloads without waiting for them.
 */
import { Nav } from '../../../base_framework/navigation/nav';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { platformCalls } from '../../../platform/call_recorder';
import { LocalLoginModelRepository } from '../../data/local';
import type { LoginBean } from '../../data/model';
import { AGREEMENT_NEEDED } from '../../view_model/sign_in/sign_in_controller';
import { loginBean, printed, recordSignIn, settle, startUp } from '../../test_support/sign_in_test_support';
import { LoginPasswordController } from './login_password_controller';

let order: string[];

/**
 * One `answer` stands behind all three endpoints, so a test sets the outcome without naming the
 * call; the mocks stay separate so that each endpoint's posted form can be checked.
 */
function passwordPage(answer: () => Promise<LoginBean> = async () => loginBean()) {
  const api = {
    loginPwd: jest.fn(answer),
    oneKeyLogin: jest.fn(answer),
    third_party_login: jest.fn(answer),
  };
  return { controller: new LoginPasswordController(api), api };
}

function fill(controller: LoginPasswordController, phone: string, password: string, agreed: boolean) {
  controller.setPhone(phone);
  controller.setPassword(password);
  controller.setAgreementAccepted(agreed);
}

// Recording starts after start-up has finished, so the list holds only the test's own steps.
beforeEach(async () => {
  await startUp();
  order = recordSignIn();
});
afterEach(() => jest.restoreAllMocks());

describe('LoginPasswordController.login', () => {
  // The first failing check wins: row one lacks both phone and password, yet only the phone text
  // is expected. The second number has ten digits, and the last row fails on the agreement alone.
  test.each([
    ['', '', true, '请输入手机号'],
    ['1380013800', 'abc12345', true, '请输入有效手机号'],
    ['13800138000', '', true, '请输入密码'],
    ['13800138000', 'abc12345', false, AGREEMENT_NEEDED],
  ])('phone %j, password %j, agreed %p: %s and no request', async (phone, password, agreed, text) => {
    const { controller, api } = passwordPage();
    fill(controller, phone, password, agreed);
    await controller.login();
    expect(order).toEqual([`toast ${text}`]);
    expect(api.loginPwd).not.toHaveBeenCalled();
  });

  test('posts the password as typed, blanks included; completes in the SMS-code order', async () => {
    const { controller, api } = passwordPage();
    fill(controller, '13800138000', ' abc 123 ', true);
    await controller.login();
    await settle();
    expect(api.loginPwd).toHaveBeenCalledWith({ mobile: '13800138000', password: ' abc 123 ' });
    // The stored record comes before the profile request, which therefore already carries
    // `tok-1001`. Chat steps are filtered out here, as this order concerns what follows the chat
    // log-in.
    expect(order.filter((o) => !o.startsWith('chat.'))).toEqual([
      'push.setAlias 1001',
      'overlay closed',
      'toast 登录成功',
      'store tok-1001',
      'user_center with token tok-1001',
      'recommendForYou',
      'messageCenter',
      'back',
    ]);
    // Searching without the outer blanks catches the password in the log whether it was printed as
    // typed or trimmed.
    expect(printed.join('\n')).not.toContain('abc 123');
  });

  test("a refused password: the backend's text, both inputs kept, nothing stored", async () => {
    const { controller } = passwordPage(() => Promise.reject(new NotSuccessException('账号或密码错误', 0)));
    fill(controller, '13800138000', 'wrong', true);
    await controller.login();
    // The overlay closes before the error toast, and the exact match shows that no completion step
    // ran.
    expect(order).toEqual(['overlay closed', 'toast 账号或密码错误']);
    expect([controller.phone, controller.password]).toEqual(['13800138000', 'wrong']);
    expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
  });
});

describe('the third-party exchange (shared by both sign-in controllers)', () => {
  test('an empty token opens "/bind_account" with the record\'s union id and the type; no chat step', async () => {
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const { controller, api } = passwordPage(async () => loginBean({ token: '', unionid: 'wx-union-9' }));
    await controller.third_party_login('wx-code', '1');
    // The code travels in the `unionid` field, while the binding page receives the record's own
    // `wx-union-9`, not the code.
    expect(api.third_party_login).toHaveBeenCalledWith({ unionid: 'wx-code', login_type: '1' });
    expect(toNamed).toHaveBeenCalledWith('/bind_account', { unionid: 'wx-union-9', type: '1' });
    expect(order).toEqual(['overlay closed']);
    // The prefix `chat.log` matches both log-in and log-out.
    expect(platformCalls.names().filter((n) => n.startsWith('chat.log'))).toEqual([]);
  });

  test('a token: the overlay closed at the answer, then the completion without an overlay, and back', async () => {
    const { controller } = passwordPage(async () => loginBean());
    await controller.third_party_login('apple.1', '4');
    await settle();
    expect(order.filter((o) => !o.startsWith('chat.'))).toEqual([
      'overlay closed',
      'push.setAlias 1001',
      'toast 登录成功',
      'store tok-1001',
      'user_center with token tok-1001',
      'recommendForYou',
      'messageCenter',
      'back',
    ]);
  });

  // A null token is an error, unlike the empty one above, which leads to account binding. Both
  // records are refused inside the completion before `chat.login` and before the store.
  test.each([
    ['no token at all', loginBean({ token: null })],
    ['no chat name', loginBean({ emchatUsername: '' })],
  ])('a record with %s: "未知错误", no chat log-in, nothing stored, the page stays', async (_name, bean) => {
    const { controller } = passwordPage(async () => bean);
    await controller.third_party_login('apple.1', '4');
    expect(order.filter((o) => o.startsWith('toast') || o.startsWith('store') || o === 'back')).toEqual([
      'toast 未知错误',
    ]);
    expect(platformCalls.names()).not.toContain('chat.login');
    expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
  });

  test('a failed exchange (an empty code refused): its text, overlay closed', async () => {
    const { controller } = passwordPage(() => Promise.reject(new NotSuccessException('授权失败', 0)));
    await controller.third_party_login('', '1');
    expect(order).toEqual(['overlay closed', 'toast 授权失败']);
  });

  test('one-tap: the token is posted and the overlay closes just before the page', async () => {
    const { controller, api } = passwordPage();
    await controller.oneKeyLogin('jv-token');
    await settle();
    expect(api.oneKeyLogin).toHaveBeenCalledWith({ loginToken: 'jv-token' });
    // One-tap keeps the overlay up through the reload calls, so its closing falls between
    // `messageCenter` and `back`.
    expect(order.slice(-4)).toEqual(['recommendForYou', 'messageCenter', 'overlay closed', 'back']);
    expect(printed.join('\n')).not.toContain('jv-token');
  });
});

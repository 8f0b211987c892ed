/*
 * Tests the SMS-code sign-in controller without drawing its page: the form checks, the steps after
 * the backend's answer, repeated taps, the printed log and the countdown. Each test gets a
 * controller over two mocked requests from signInPage, sets its fields and runs an action. Most
 * then compare the shared order list, which beforeEach renews, so both the steps and their
 * sequence are checked.
 */
import { Nav } from '../../../base_framework/navigation/nav';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { platformCalls } from '../../../platform/call_recorder';
import { chatClient } from '../../../platform/chat';
import { pushService } from '../../../platform/push';
import { LocalLoginModelRepository } from '../../data/local';
import type { LoginBean } from '../../data/model';
import { AGREEMENT_NEEDED, LoginController } from './login_controller';
import { loginBean, printed, recordSignIn, settle, startUp } from '../../test_support/sign_in_test_support';

/** What happened, in order: platform calls, toasts, the stored record, reloads, routes. */
let order: string[];

/** A sign-in page on top of "/main". */
function signInPage(answer: () => Promise<LoginBean> = async () => loginBean()) {
  // The answer is a function, so a test can refuse, hold back or alter the record; the default
  // succeeds.
  const login = jest.fn(answer);
  const getSmsCode = jest.fn(async () => ({}));
  // The stub has only two of the four requests the controller's type names, hence the cast; the
  // other ways in cannot be tried with it. The sign-in parts are left at their default.
  const controller = new LoginController({ login, getSmsCode } as never);
  return { controller, login, getSmsCode };
}

function fill(controller: LoginController, phone: string, code: string, agreed: boolean) {
  controller.setPhone(phone);
  controller.setCode(code);
  controller.setAgreementAccepted(agreed);
}

beforeEach(async () => {
  await startUp();
  order = recordSignIn();
});
afterEach(() => jest.restoreAllMocks());

// Each row expects exactly one toast. The rows of 10 and 12 digits sit on either side of the
// accepted length of 11.
describe('LoginController.login: the form checks in screen order', () => {
  test.each([
    ['', '', true, '请输入手机号'],
    ['1380013800', '123456', true, '请输入有效手机号'],
    ['138001380001', '123456', true, '请输入有效手机号'],
    ['13800138000', '', true, '请输入验证码'],
    ['13800138000', '123456', false, AGREEMENT_NEEDED],
  ])('phone %j, code %j, agreed %p: %s and no request', async (phone, code, agreed, text) => {
    const { controller, login } = signInPage();
    fill(controller, phone, code, agreed);
    await controller.login();
    expect(order).toEqual([`toast ${text}`]);
    expect(login).not.toHaveBeenCalled();
  });

  // Ten digits and a blank make 11 characters, which is all the phone check asks here; the code
  // need only be non-empty, and neither is trimmed.
  test('an 11-character phone with a blank passes and is sent as typed', async () => {
    const { controller, login } = signInPage();
    fill(controller, '1380013800 ', '12 456', true);
    await controller.login();
    expect(login).toHaveBeenCalledWith({ mobile: '1380013800 ', sms_code: '12 456' });
  });
});

describe('LoginController.login: the sign-in completion', () => {
  test('a still-logged-in chat user goes first; the record is stored after the chat log-in, then reloads and back', async () => {
    // Leaves another chat user logged in, so that the sign-in has someone to log out first.
    await chatClient.login('vq999', 'old-secret');
    // Empties the list in place: the recorders keep writing to this same array, so a new one would
    // stay empty.
    order.length = 0;
    const { controller } = signInPage();
    fill(controller, '13800138000', '123456', true);
    await controller.login();
    await settle();
    // The whole list is compared because the order is the rule: the record is stored only after
    // the chat and push steps, and the reload that follows already runs with the new token.
    expect(order).toEqual([
      'chat.logout vq999',
      'chat.login vq1001',
      'push.setAlias 1001',
      'overlay closed',
      'toast 登录成功',
      'store tok-1001',
      'user_center with token tok-1001',
      'recommendForYou',
      'messageCenter',
      'back',
    ]);
    expect(pushService.currentAlias).toBe('1001');
    expect(LocalLoginModelRepository.getLoginModel()?.token).toBe('tok-1001');
    expect(printed).toContain('获取当前登录的环信id: vq999');
  });

  test('the overlay is open while the chat steps run and closes before "登录成功"', async () => {
    const { controller } = signInPage();
    let stackDuringChat: string[] = [];
    // Takes the route stack at the moment of the chat log-in; the overlay is alone on it because
    // the test opened no route.
    jest.spyOn(chatClient, 'login').mockImplementation(async () => void (stackDuringChat = Nav.stack));
    fill(controller, '13800138000', '123456', true);
    await controller.login();
    expect(stackDuringChat).toEqual(['__overlay__']);
    expect(order.slice(-2)).toEqual(['messageCenter', 'back']);
  });

  test('a chat failure shows "登录失败", logs why, stores nothing and stays', async () => {
    platformCalls.fail('chat.login');
    const { controller } = signInPage();
    fill(controller, '13800138000', '123456', true);
    await controller.login();
    await settle();
    // The chat steps are filtered out; what remains shows that no store, reload or back follows
    // the failure.
    expect(order.filter((o) => !o.startsWith('chat.'))).toEqual(['overlay closed', 'toast 登录失败']);
    expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
    expect(Nav.stack).toEqual([]);
    expect(printed.some((l) => l.startsWith('操作失败，原因是: ChatError'))).toBe(true);
  });

  // The first row fails at the backend, the second after a successful answer whose record lacks
  // the chat password. Both must end before any chat call.
  test.each([
    ['a wrong code', () => Promise.reject(new NotSuccessException('验证码错误', 0)), '验证码错误'],
    ['a record without the chat password', async () => loginBean({ emchatPassword: null }), '未知错误'],
  ])('%s: its text, nothing stored, no chat log-in', async (_name, answer, text) => {
    const { controller } = signInPage(answer);
    fill(controller, '13800138000', '000000', true);
    await controller.login();
    expect(order).toEqual(['overlay closed', `toast ${text}`]);
    expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
    expect(Nav.stack).toEqual([]);
  });

  // The answer is held back, so all three taps fall within one attempt. The second half shows that
  // the guard is released afterwards, whatever the next attempt's outcome.
  test('repeated taps while an attempt waits send one request; a wrong code after it may be retried', async () => {
    let answer!: (bean: LoginBean) => void;
    const { controller, login } = signInPage(() => new Promise<LoginBean>((resolve) => (answer = resolve)));
    fill(controller, '13800138000', '123456', true);
    const taps = [controller.login(), controller.login(), controller.login()];
    // Counted before anything is awaited: the first tap has already sent its request, and the
    // other two were dropped.
    expect(login).toHaveBeenCalledTimes(1);
    answer(loginBean());
    await Promise.all(taps);
    expect(order.filter((o) => o.startsWith('toast'))).toEqual(['toast 登录成功']);
    login.mockImplementation(() => Promise.reject(new NotSuccessException('验证码错误', 0)));
    await controller.login();
    expect(login).toHaveBeenCalledTimes(2);
  });

  test('neither the SMS code nor the chat password is printed', async () => {
    const { controller } = signInPage();
    fill(controller, '13800138000', '864213', true);
    await controller.login();
    expect(printed.join('\n')).not.toMatch(/864213|chat-secret-1001/);
  });
});

describe('LoginController: code button and close', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('sends type 5; closing the route stops the countdown', async () => {
    const { controller, getSmsCode } = signInPage();
    controller.setPhone('13800138000');
    await controller.getSmsCode();
    expect(getSmsCode).toHaveBeenCalledWith({ mobile: '13800138000', type: 5 });
    jest.advanceTimersByTime(2000);
    // Two seconds after the code was sent the button reads 58S, so the count runs down from 60.
    expect(controller.codeSender.codeButtonText).toBe('58S');
    controller.closeLifecycle();
    jest.advanceTimersByTime(5000);
    // Five more seconds alone would leave the count at 53, so a stopped countdown can only come
    // from closing the controller.
    expect(controller.codeSender.counting).toBe(false);
  });
});

/*
 * Drives BindAccountController without its page, against a fake backend, and checks what it sends
 * and in which order the effects follow. A test opens the form through bindPage, fills it through
 * the setters and runs perfect_info. Toasts, the overlay, push, storage and chat steps land in the
 * shared order list, so the assertions compare whole sequences instead of single calls.
 */
import { routeRegistry } from '../../../base_framework/navigation/route_registry';
import type { RouteArgument } from '../../../base_framework/navigation/route_types';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { platformCalls } from '../../../platform/call_recorder';
import { pushService } from '../../../platform/push';
import { LocalLoginModelRepository } from '../../data/local';
import type { LoginBean } from '../../data/model';
import { appSignInParts, type SignInParts } from '../../view_model/sign_in/sign_in_completion';
import { loginBean, recordSignIn, settle, startUp } from '../../test_support/sign_in_test_support';
import { BindAccountController } from './bind_account_controller';

let order: string[];

/** "/bind_account" opened by a sign-in with its argument; the stack clearing is recorded. */
function bindPage(
  answer: () => Promise<LoginBean> = async () => loginBean(),
  argument: RouteArgument = { unionid: 'wx-union-9', type: '1' },
) {
  // The answer function decides how the backend behaves in a test: it may resolve, reject or stay
  // pending.
  const api = {
    perfect_info: jest.fn((_form: Record<string, string>) => answer()),
    getSmsCode: jest.fn(async (_form: { mobile: string; type: number }) => ({}) as never),
  };
  // The entry's id equals the routeId set below. Both have to be in place before onInit, which
  // reads unionid and type from the route argument.
  routeRegistry.add({ id: 'bind', path: '/bind_account', argument });
  // Only clearToMain is replaced; the other steps stay the app's own. The arrow reads the order
  // variable when it runs, so it writes to the current test's list.
  const parts: SignInParts = { ...appSignInParts, clearToMain: () => void order.push('only /main') };
  const controller = new BindAccountController(api, parts);
  controller.routeId = 'bind';
  controller.onInit();
  return { controller, api };
}

function fill(
  c: BindAccountController,
  phone: string,
  code: string,
  password: string,
  repeat: string,
  invitation = '',
) {
  c.setPhone(phone);
  c.setCode(code);
  c.setPassword(password);
  c.setRepeat(repeat);
  c.setInvitationCode(invitation);
}

beforeEach(async () => {
  await startUp();
  order = recordSignIn();
});
afterEach(() => jest.restoreAllMocks());

describe('BindAccountController.perfect_info', () => {
  // The rows fail one check after another, in the order the controller lists them. The phone '1'
  // passes because it need only be non-empty. In the last row 'pw1 ' ends in a space, which is not
  // trimmed, so it differs from 'pw1'.
  test.each([
    [['', '', '', ''], '请输入手机号'],
    [['1', '', '', ''], '请输入验证码'],
    [['1', '123456', '', ''], '请输入密码'],
    [['13700137000', '123456', 'pw1', 'pw1 '], '两次密码不一致, 请重新输入'],
  ])('inputs %j: %s and nothing sent', async ([phone, code, password, repeat], text) => {
    const { controller, api } = bindPage();
    fill(controller, phone, code, password, repeat);
    await controller.perfect_info();
    expect(order).toEqual([`toast ${text}`]);
    expect(api.perfect_info).not.toHaveBeenCalled();
  });

  test('posts the seven values as typed (an empty invitation code too) and ends on a fresh "/main" without the message centre', async () => {
    const { controller, api } = bindPage();
    fill(controller, '137', '123456', ' pw ', ' pw ');
    await controller.perfect_info();
    await settle();
    expect(api.perfect_info.mock.calls[0][0]).toEqual({
      unionid: 'wx-union-9',
      mobile: '137',
      sms_code: '123456',
      password: ' pw ',
      re_password: ' pw ',
      invitation_code: '',
      login_type: '1',
    });
    // toEqual ignores the order of an object's keys, so the order of the fields needs this
    // separate comparison of lists.
    expect(Object.keys(api.perfect_info.mock.calls[0][0])).toEqual([
      'unionid',
      'mobile',
      'sms_code',
      'password',
      're_password',
      'invitation_code',
      'login_type',
    ]);
    // Chat steps are filtered out, so this fixes only the order of the others: the overlay closes
    // before the completion starts, and the stack is cleared last.
    expect(order.filter((o) => !o.startsWith('chat.'))).toEqual([
      'overlay closed',
      'push.setAlias 1001',
      'toast 登录成功',
      'store tok-1001',
      'user_center with token tok-1001',
      'recommendForYou',
      'only /main',
    ]);
    expect(pushService.currentAlias).toBe('1001');
  });

  test('a refused binding: its text, then the overlay closes; the inputs stay', async () => {
    const { controller } = bindPage(() => Promise.reject(new NotSuccessException('验证码错误', 0)));
    fill(controller, '137', '000000', 'pw', 'pw', 'VQ1');
    await controller.perfect_info();
    expect(order).toEqual(['toast 验证码错误', 'overlay closed']);
    expect(controller.invitationCode).toBe('VQ1');
  });

  test('a chat failure after the answer: "登录失败", nothing stored, the screen stays', async () => {
    platformCalls.fail('chat.login');
    const { controller } = bindPage();
    fill(controller, '137', '123456', 'pw', 'pw');
    await controller.perfect_info();
    // The overlay closes first here, unlike after a refused binding: the backend had already
    // answered, and the completion runs only after the dismiss.
    expect(order.filter((o) => !o.startsWith('chat.'))).toEqual(['overlay closed', 'toast 登录失败']);
    expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
  });

  test('"确认" starts nothing while a binding runs', async () => {
    // The promise executor swaps this empty function for the real resolve. That keeps the backend
    // call pending while the second "确认" arrives.
    let answer: (bean: LoginBean) => void = () => {};
    const { controller, api } = bindPage(() => new Promise((resolve) => (answer = resolve)));
    fill(controller, '137', '123456', 'pw', 'pw');
    const first = controller.perfect_info();
    const second = controller.perfect_info();
    answer(loginBean());
    await Promise.all([first, second]);
    expect(api.perfect_info).toHaveBeenCalledTimes(1);
  });

  test('the code button sends type 1', async () => {
    const { controller, api } = bindPage();
    controller.setPhone('13700137000');
    await controller.getSmsCode();
    controller.closeLifecycle();
    expect(api.getSmsCode).toHaveBeenCalledWith({ mobile: '13700137000', type: 1 });
  });

  // A missing key or a null argument ends as an empty string, not undefined. Null also reaches the
  // controller as it is, since a default parameter replaces only undefined.
  test.each([
    [{ unionid: 'apple.1', type: '4' }, ['apple.1', '4']],
    [{ type: '4' }, ['', '4']],
    [null, ['', '']],
  ])('the argument %j gives union id and type %j', (argument, expected) => {
    const { controller } = bindPage(undefined, argument);
    expect([controller.unionid, controller.loginType]).toEqual(expected);
  });
});

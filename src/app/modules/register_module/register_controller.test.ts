/*
 * Runs the registration from filled-in form to final navigation and checks the order of its
 * visible effects. The backend is a jest mock, while the sign-in completion uses the app's own
 * parts except for the last navigation step. Toasts, chat calls, storage, reloads and the overlay
 * are logged as strings in one shared array, which each test compares with the expected sequence.
 */
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { platformCalls } from '../../../platform/call_recorder';
import { chatClient } from '../../../platform/chat';
import { pushService } from '../../../platform/push';
import { LocalLoginModelRepository } from '../../data/local';
import type { LoginBean } from '../../data/model';
import { appSignInParts } from '../../view_model/sign_in/sign_in_completion';
import { loginBean, printed, recordSignIn, settle, startUp } from '../../test_support/sign_in_test_support';
import { RegisterController } from './register_controller';

/**
 * Shared log of effects, replaced before each test; the navigation stub reads the variable when it
 * is called, so it writes to the current array.
 */
let order: string[];

/** "/register" over a sign-in page; replacing it by "/main" is recorded. */
function registerPage(answer: () => Promise<LoginBean> = async () => loginBean()) {
  const register = jest.fn(answer);
  const controller = new RegisterController({ register, getSmsCode: jest.fn() } as never, {
    ...appSignInParts,
    // Overrides the spread part, so it must come after it; the step is logged and no real
    // navigation happens.
    mainInPlace: () => void order.push('/main in place'),
  });
  // All four inputs are filled, with equal passwords, so that the form checks let the request
  // through.
  controller.setPhone('13700137000');
  controller.setCode('123456');
  controller.setPassword('pw-secret-1');
  controller.setRepeat('pw-secret-1');
  return { controller, register };
}

beforeEach(async () => {
  await startUp();
  order = recordSignIn();
});
afterEach(() => jest.restoreAllMocks());

describe('RegisterController.register: the registration variant of the sign-in completion', () => {
  test('"注册成功" at the answer, the chat steps, the record, the profile reloads, the overlay, "/main" in place', async () => {
    // An earlier chat session gives the completion something to log out of, which accounts for
    // "chat.logout vq999" below.
    await chatClient.login('vq999', 'old-secret');
    // Drops the entries of this preparation by emptying the array in place; assigning a new one
    // would cut the link to the recorder.
    order.length = 0;
    const { controller } = registerPage();
    await controller.register();
    await settle();
    expect(order).toEqual([
      'toast 注册成功',
      'chat.logout vq999',
      'chat.login vq1001',
      'store tok-1001',
      'user_center with token tok-1001',
      'recommendForYou',
      'overlay closed',
      '/main in place',
    ]);
    expect(pushService.currentAlias).toBeUndefined();
    expect(printed.join('\n')).toContain('获取当前登录的环信id: vq999');
    // The passwords and the token must not appear in printed output, although the chat id may.
    expect(printed.join('\n')).not.toMatch(/pw-secret-1|chat-secret-1001|tok-1001/);
  });

  test('refused: its "info", then the overlay closes; nothing stored, the inputs stay', async () => {
    const { controller } = registerPage(() => Promise.reject(new NotSuccessException('该手机号已注册', 0)));
    // Set so that the test can show that a refusal leaves the optional field filled as well.
    controller.setInvitationCode('VQ1001');
    await controller.register();
    expect(order).toEqual(['toast 该手机号已注册', 'overlay closed']);
    expect([controller.phone, controller.password, controller.invitationCode]).toEqual([
      '13700137000',
      'pw-secret-1',
      'VQ1001',
    ]);
    expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
  });

  test.each([
    ['the chat log-in fails', () => platformCalls.fail('chat.login'), loginBean()],
    ['the record has no chat password', () => {}, loginBean({ emchatPassword: '' })],
  ])('%s: "注册成功", then "未知错误" and the overlay closes; the user stays signed out', async (_n, arrange, bean) => {
    // The fault is armed before the attempt starts; the second case needs none, since its record
    // already lacks the chat password.
    arrange();
    const { controller } = registerPage(async () => bean);
    await controller.register();
    await settle();
    // Chat entries are filtered out so that one expected list serves both cases.
    expect(order.filter((o) => !o.startsWith('chat.'))).toEqual(['toast 注册成功', 'toast 未知错误', 'overlay closed']);
    expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
  });
});

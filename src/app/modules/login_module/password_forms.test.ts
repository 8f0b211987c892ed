/**
 * The five account forms on one rule: typed inputs give the first failing check's toast and
 * send nothing, or the exact form the request carries (as typed, or trimmed on the two
 * change screens).
 */
import { Nav } from '../../../base_framework/navigation/nav';
import { routeRegistry } from '../../../base_framework/navigation/route_registry';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import type { FormEntries } from '../../../base_framework/net/form';
import { RecordingPoster } from '../../data/repository/recording_poster';
import { BindZfbAccountController } from '../bind_zfb_account_module/bind_zfb_account_controller';
import { ForgetPasswordController } from '../forget_password_module/forget_password_controller';
import { RegisterController } from '../register_module/register_controller';
import { UpdateLoginPasswordController } from '../update_login_password_module/update_login_password_controller';
import { UpdatePayPasswordController } from '../update_pay_password_module/update_pay_password_controller';
import type { PasswordFormController } from '../../view_model/sign_in/password_form_controller';
import { appSignInParts } from '../../view_model/sign_in/sign_in_completion';
import { recordSignIn, settle, startUp } from '../../test_support/sign_in_test_support';

/**
 * All inputs are optional, and open() turns a missing one into an empty text, so a table row names
 * only the fields that matter to it.
 */
type Inputs = Partial<Record<'phone' | 'code' | 'password' | 'repeat' | 'invitation' | 'account' | 'name', string>>;
type FormName = 'register' | 'forget' | 'loginChange' | 'payChange' | 'payout';

/**
 * The common shape that lets one test body drive five controllers whose submit methods have
 * different names.
 */
interface Screen {
  fill(inputs: Inputs): void;
  submit(): Promise<void>;
  codeButton(): Promise<void>;
}

/** The controllers opened by a test, closed after it (the countdowns stop). */
const opened: { closeLifecycle(): void }[] = [];

/** Each form's controller on a recording request road, opened without a stored profile. */
function open(form: FormName, poster: RecordingPoster): Screen {
  // The controllers take their requests from the poster, so whatever they send ends up in
  // poster.requests.
  const api = poster.services;
  // Covers what the four password forms share: it notes the controller for closing after the test,
  // then gives its inputs and code button. The submit step is added by each case below.
  const passwordForm = (c: PasswordFormController) => (
    opened.push(c),
    {
      fill: (i: Inputs) => {
        c.setPhone(i.phone ?? '');
        c.setCode(i.code ?? '');
        c.setPassword(i.password ?? '');
        c.setRepeat(i.repeat ?? '');
      },
      codeButton: () => c.getSmsCode(),
    }
  );
  switch (form) {
    case 'register': {
      // The sign-in after a registration uses the app's own parts except mainInPlace, which does
      // nothing here because no routes are drawn.
      const c = new RegisterController(api, { ...appSignInParts, mainInPlace: () => {} });
      const f = passwordForm(c);
      return {
        ...f,
        // Runs the shared fill first, then sets the one field only this form has. An empty code
        // leaves the key out of the request, while a single blank is sent.
        fill: (i) => (f.fill(i), c.setInvitationCode(i.invitation ?? '')),
        submit: () => c.register(),
      };
    }
    case 'forget': {
      const c = new ForgetPasswordController(api);
      return { ...passwordForm(c), submit: () => c.forgetPassword() };
    }
    case 'loginChange': {
      const c = new UpdateLoginPasswordController(api);
      // No route host opens the controller here, so the test calls onInit itself. fill() then
      // overwrites whatever phone it started with, even with an empty text.
      c.onInit();
      return { ...passwordForm(c), submit: () => c.editPassword() };
    }
    case 'payChange': {
      const c = new UpdatePayPasswordController(api);
      c.onInit();
      return { ...passwordForm(c), submit: () => c.editPayPassword() };
    }
    case 'payout': {
      // The route entry is added and routeId set to the same id before onInit runs, so that the
      // controller can find the argument it was opened with. The argument is empty, so both fields
      // depend on the inputs alone.
      routeRegistry.add({ id: 'zfb', path: '/bind_zfb_account', argument: {} });
      const c = new BindZfbAccountController(api);
      c.routeId = 'zfb';
      c.onInit();
      return {
        fill: (i) => (c.setAccount(i.account ?? ''), c.setName(i.name ?? '')),
        submit: () => c.bindAliPay(),
        // This form sends no code, so the button does nothing, and its controller is not added to
        // the list of those to close.
        codeButton: async () => {},
      };
    }
  }
}

const PHONE = '13800138000';
/**
 * Inputs that pass every check of the three login password forms; the rows spread them and spoil
 * one field at a time.
 */
const full = { phone: PHONE, code: '123456', password: 'pw-1', repeat: 'pw-1' };
/**
 * The same for the payment password, which must be six digits, so 'pw-1' would not do.
 */
const pay = { phone: PHONE, code: '123456', password: '246810', repeat: '246810' };

/**
 * Either the single toast of a failing check or the exact form sent; the test tells them apart by
 * the key that is present.
 */
type Outcome = { toast: string } | { sent: FormEntries };

/**
 * Each row gives the form, a name for the report, the inputs and the expected outcome. Rows with
 * several faults fix the order of the checks: a payment password of '12345' with an empty repeat
 * reports the six-digit rule, not the mismatch. ' 1380013800' passes as a phone when registering
 * because its blank makes it 11 characters, while the change screens trim before they check.
 */
const CASES: [FormName, string, Inputs, Outcome][] = [
  ['register', 'everything empty', {}, { toast: '请输入手机号' }],
  ['register', 'a 10-digit phone', { ...full, phone: '1380013800' }, { toast: '请输入有效手机号' }],
  ['register', 'a 12-digit phone', { ...full, phone: '138001380001' }, { toast: '请输入有效手机号' }],
  ['register', '11 characters with a blank, no code', { phone: ' 1380013800' }, { toast: '请输入验证码' }],
  ['register', 'no password', { phone: PHONE, code: '1' }, { toast: '请输入密码' }],
  ['register', 'an empty repeat', { ...full, repeat: '' }, { toast: '两次密码不一致, 请重新输入' }],
  ['register', 'a repeat with a trailing blank', { ...full, repeat: 'pw-1 ' }, { toast: '两次密码不一致, 请重新输入' }],
  [
    'register',
    'no invitation code: no such key',
    full,
    {
      sent: [
        ['mobile', PHONE],
        ['sms_code', '123456'],
        ['password', 'pw-1'],
        ['re_password', 'pw-1'],
      ],
    },
  ],
  [
    'register',
    'a blank invitation code and blanks kept as typed',
    { phone: ' 1380013800', code: ' 1', password: ' p ', repeat: ' p ', invitation: ' ' },
    {
      sent: [
        ['mobile', ' 1380013800'],
        ['sms_code', ' 1'],
        ['password', ' p '],
        ['re_password', ' p '],
        ['invitation_code', ' '],
      ],
    },
  ],
  ['forget', 'everything empty', {}, { toast: '请输入手机号' }],
  ['forget', 'a 12-character phone', { ...full, phone: `${PHONE} ` }, { toast: '请输入有效手机号' }],
  ['forget', 'a repeat with a trailing blank', { ...full, repeat: 'pw-1 ' }, { toast: '两次密码不一致, 请重新输入' }],
  [
    'forget',
    'blanks kept as typed',
    { ...full, password: ' p ', repeat: ' p ' },
    {
      sent: [
        ['mobile', PHONE],
        ['sms_code', '123456'],
        ['password', ' p '],
        ['re_password', ' p '],
      ],
    },
  ],
  ['loginChange', 'no stored profile: an empty phone', {}, { toast: '请输入手机号' }],
  ['loginChange', 'a blank new password', { ...full, password: '   ' }, { toast: '请输入新密码' }],
  ['loginChange', 'a different confirmation', { ...full, repeat: 'pw-2' }, { toast: '两次密码不一致请重新输入' }],
  [
    'loginChange',
    'blanks around every text: trimmed in checks and form',
    { phone: ` ${PHONE} `, code: ' 123456 ', password: ' new ', repeat: 'new ' },
    {
      sent: [
        ['mobile', PHONE],
        ['sms_code', '123456'],
        ['new_password', 'new'],
        ['con_password', 'new'],
      ],
    },
  ],
  ['payChange', 'no new password', { ...pay, password: '' }, { toast: '请输入新密码' }],
  ['payChange', 'five digits', { ...pay, password: '12345', repeat: '' }, { toast: '请输入6位数数字密码' }],
  ['payChange', 'seven digits', { ...pay, password: '1234567' }, { toast: '请输入6位数数字密码' }],
  ['payChange', 'six characters, not all digits', { ...pay, password: '12345a' }, { toast: '请输入6位数数字密码' }],
  ['payChange', 'six full-width digits', { ...pay, password: '１２３４５６' }, { toast: '请输入6位数数字密码' }],
  ['payChange', 'a different confirmation', { ...pay, repeat: '246811' }, { toast: '两次密码不一致请重新输入' }],
  [
    'payChange',
    'six digits with blanks: trimmed',
    { ...pay, password: ' 246810', repeat: '246810 ' },
    {
      sent: [
        ['mobile', PHONE],
        ['sms_code', '123456'],
        ['new_password', '246810'],
        ['con_password', '246810'],
      ],
    },
  ],
  ['payout', 'both empty', {}, { toast: '请输入支付宝账号' }],
  ['payout', 'only the name', { name: '张三' }, { toast: '请输入支付宝账号' }],
  ['payout', 'only the account', { account: 'zs@example.com' }, { toast: '请输入真实姓名' }],
  [
    'payout',
    'blanks pass and are sent as typed, the name first',
    { account: '  ', name: ' 张三 ' },
    {
      sent: [
        ['alipay_name', ' 张三 '],
        ['alipay_num', '  '],
      ],
    },
  ],
];

/**
 * The recorded toasts, overlay closings and back steps of the current test, renewed before each
 * one.
 */
let order: string[];

beforeEach(async () => {
  await startUp();
  order = recordSignIn();
});
afterEach(() => {
  // splice(0) hands over the controllers and empties the list in one step, so none is closed again
  // after the next test.
  for (const c of opened.splice(0)) c.closeLifecycle();
  jest.restoreAllMocks();
});

/**
 * The backend's answer to a registration, in its own key names. It must be a full login record,
 * because the form goes straight on to signing in with it.
 */
const LOGIN_RECORD = { user_id: '1001', token: 't', emchat_username: 'vq1001', emchat_password: 'c', unionid: '' };

test.each(CASES)('%s, %s', async (form, _name, inputs, outcome) => {
  // Only registering reads something from the answer; the other forms need no more than a success.
  const poster = new RecordingPoster(form === 'register' ? LOGIN_RECORD : undefined);
  const screen = open(form, poster);
  screen.fill(inputs);
  await screen.submit();
  await settle();
  if ('toast' in outcome) {
    // The toast must be the only thing that happened: no overlay closing, no back step and no
    // request.
    expect(order).toEqual([`toast ${outcome.toast}`]);
    expect(poster.requests).toEqual([]);
  } else {
    expect(poster.requests).toHaveLength(1);
    // Compares keys, values and their order. Toasts are not checked on this branch; the order
    // tests further down do that.
    expect(poster.requests[0].form).toEqual(outcome.sent);
  }
});

describe('the code button', () => {
  // The types are texts here because form entries carry text. A forgotten and a changed login
  // password share type 2.
  test.each<[FormName, string]>([
    ['register', '1'],
    ['forget', '2'],
    ['loginChange', '2'],
    ['payChange', '4'],
  ])('%s sends the SMS type %s', async (form, type) => {
    const poster = new RecordingPoster(undefined);
    const screen = open(form, poster);
    // Only the phone is filled, which shows that the code button does not wait for the rest of the
    // form.
    screen.fill({ phone: PHONE });
    await screen.codeButton();
    expect(poster.requests.map((r) => [r.path, r.form])).toEqual([
      [
        '/Api/Public/get_sms_code',
        [
          ['mobile', PHONE],
          ['type', type],
        ],
      ],
    ]);
  });

  // The blank makes the phone 12 characters. The code button checks it untrimmed and refuses,
  // while the submit trims it to 11 and sends it, so the one recorded request is the form's.
  test('takes the phone as typed on a change screen, whose form check trims it', async () => {
    const poster = new RecordingPoster(undefined);
    const screen = open('loginChange', poster);
    screen.fill({ ...full, phone: ` ${PHONE}` });
    await screen.codeButton();
    expect(order).toEqual(['toast 请输入有效手机号']);
    await screen.submit();
    expect(poster.requests.map((r) => r.form?.[0])).toEqual([['mobile', PHONE]]);
  });
});

/** A poster whose every answer is a refusal with this "info". */
function refusing(info: string): RecordingPoster {
  const poster = new RecordingPoster(undefined);
  // The replacement is in place before open() takes the poster's services. It records the request
  // and then throws, so a refused request still counts as sent.
  poster.post = async (path, form) => {
    poster.requests.push({ path, form });
    throw new NotSuccessException(info, 0);
  };
  return poster;
}

describe('overlay, toast and close, in order', () => {
  // Registering is left out, by the type as well, because its success runs the whole sign-in
  // completion instead of a toast and a close.
  const inputs: Record<Exclude<FormName, 'register'>, Inputs> = {
    forget: full,
    loginChange: full,
    payChange: pay,
    payout: { account: 'zs@example.com', name: '张三' },
  };
  // The sequences differ by form and are fixed as they are: the forgotten password toasts while
  // the overlay is still open, the two change screens close it first, and the payout form shows no
  // toast. Only the payment password and the payout close with true.
  test.each<[Exclude<FormName, 'register'>, string[], unknown]>([
    ['forget', ['toast 密码找回成功', 'overlay closed', 'back'], undefined],
    ['loginChange', ['overlay closed', 'toast 密码修改成功', 'back'], undefined],
    ['payChange', ['overlay closed', 'toast 支付密码修改成功', 'back'], true],
    ['payout', ['overlay closed', 'back'], true],
  ])('%s succeeds: %j, closing with %p', async (form, expected, result) => {
    const screen = open(form, new RecordingPoster(undefined));
    screen.fill(inputs[form]);
    await screen.submit();
    expect(order).toEqual(expected);
    // Reads the last call's arguments from the mock on Nav.back, which recordSignIn must have set
    // up beforehand.
    expect(jest.mocked(Nav.back).mock.calls.at(-1)).toEqual([result]);
  });

  // No list holds a 'back', so every refused form stays open. The payout form toasts before its
  // overlay closes, the other three after.
  test.each<[Exclude<FormName, 'register'>, string[]]>([
    ['forget', ['overlay closed', 'toast 验证码错误']],
    ['loginChange', ['overlay closed', 'toast 验证码错误']],
    ['payChange', ['overlay closed', 'toast 验证码错误']],
    ['payout', ['toast 验证码错误', 'overlay closed']],
  ])('%s refused: %j, the page stays', async (form, expected) => {
    const screen = open(form, refusing('验证码错误'));
    screen.fill(inputs[form]);
    await screen.submit();
    expect(order).toEqual(expected);
  });
});

test.each<[FormName, Inputs]>([
  ['register', full],
  ['forget', full],
  ['loginChange', full],
  ['payChange', pay],
  ['payout', { account: 'zs@example.com', name: '张三' }],
])('%s: a second tap while the request runs sends nothing', async (form, inputs) => {
  const poster = new RecordingPoster(form === 'register' ? LOGIN_RECORD : undefined);
  // The original post is bound before it is replaced below; otherwise the replacement would end up
  // calling itself.
  const answer = poster.post.bind(poster);
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  // Every request waits for release(), which keeps the first attempt running while the second tap
  // comes in.
  poster.post = async (path, body) => (await held, answer(path, body));
  const screen = open(form, poster);
  screen.fill(inputs);
  // Both taps are made before the release, so the second meets a running attempt.
  const taps = [screen.submit(), screen.submit()];
  release();
  await Promise.all(taps);
  await settle();
  // Counted after everything has settled: a second tap that was merely queued would show up as a
  // second request, so it must have been dropped.
  expect(poster.requests).toHaveLength(1);
});

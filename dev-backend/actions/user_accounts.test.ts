/** @jest-environment node */
import axios from 'axios';
import { startDevBackend, type DevBackendHandle } from '../server';

let backend: DevBackendHandle;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, testMode: true, quiet: true });
});
afterAll(() => backend.close());
// These tests change passwords, use up codes and bind accounts, so each one needs the seeded users
// back.
beforeEach(() => backend.state.reset());

const PHONE = '13800138000';
const CODE = '123456';

/**
 * Returns the whole answer and not only its data, because many tests here look at `status` and
 * `info` of a refusal. Without a token the field is left out, which makes the call a signed-out
 * one.
 */
async function post(action: string, fields: Record<string, string> = {}, token?: string) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (token) form.append('token', token);
  const response = await axios.post(`${backend.url}index.php/Api/${action}`, form, { adapter: 'http' });
  return response.data;
}

const sendCode = (mobile: string, type: string) => post('Public/get_sms_code', { mobile, type });
/**
 * Signs in through the state instead of the login action, so it works whatever the password
 * currently is and uses no SMS code.
 */
const token = () => backend.state.signIn('1001');
const passwordLogin = (password: string) => post('Public/login', { mobile: PHONE, password, login_type: '1' });

describe('SMS codes are valid for their phone and type only, once', () => {
  // Each row changes one thing about the code that was sent, while the registration form stays the
  // same. The last row is the control: it shows that the form is accepted once phone and type both
  // match.
  test.each([
    ['the type of another action', PHONE, '5', { status: 0, info: '验证码错误' }],
    ['another phone', '13900139000', '1', { status: 0, info: '验证码错误' }],
    ['its phone and type', '13700137000', '1', { status: 1 }],
  ])('a type 1 code sent to 13700137000, used with %s', async (_name, sentTo, type, answer) => {
    await sendCode(sentTo, type);
    const form = { mobile: '13700137000', sms_code: CODE, password: 'pw', re_password: 'pw' };
    expect(await post('Public/register', form)).toMatchObject(answer);
  });

  test('a code works once, and a type 3 or a missing type sends nothing', async () => {
    await sendCode('13700137000', '1');
    const form = { mobile: '13700137000', sms_code: CODE, password: 'pw', re_password: 'pw' };
    await post('Public/register', form);
    // The answer for type 3 is not checked here; that nothing was stored shows in the `pending`
    // check at the end.
    await sendCode('13600136000', '3');
    expect(await sendCode('13600136000', '')).toMatchObject({ status: 0, info: '短信类型错误' });
    // The form carries the code that worked for the first phone, so this refusal shows that
    // neither send left a code for the second one.
    expect(await post('Public/register', { ...form, mobile: '13600136000' })).toMatchObject({ info: '验证码错误' });
    expect(backend.state.smsCodes.pending('13600136000')).toBeUndefined();
  });

  test('a taken phone cannot register, and its code stays usable', async () => {
    await sendCode(PHONE, '1');
    const form = { mobile: PHONE, sms_code: CODE, password: 'pw', re_password: 'pw' };
    expect(await post('Public/register', form)).toEqual({ status: 0, info: '该手机号已注册' });
    // The phone has to be checked before the code is taken. Otherwise the refusal would use up the
    // code and nothing would be pending here.
    expect(backend.state.smsCodes.pending(PHONE, '1')).toBe(CODE);
  });
});

describe('password changes', () => {
  test('a recovered password works at the next sign-in and the old one fails', async () => {
    // Type 2 is the kind of code for the login password, both for recovering it here and for
    // changing it below.
    await sendCode(PHONE, '2');
    const found = await post('Public/find_password', {
      mobile: PHONE,
      sms_code: CODE,
      password: 'new-pass',
      re_password: 'new-pass',
    });
    expect(found.status).toBe(1);
    expect(await passwordLogin('new-pass')).toMatchObject({ status: 1, data: { user_id: '1001' } });
    // "abc12345" is the seeded password of this account, so its refusal shows that the new one
    // replaced it.
    expect(await passwordLogin('abc12345')).toEqual({ status: 0, info: '账号或密码错误' });
  });

  // The steps run from the first check to the last, and the form changes only in the part under
  // test. The order matters because a code sent in one step may still be needed in a later one.
  test('edit_password needs the signed-in account, its own phone and a type 2 code', async () => {
    const form = { mobile: PHONE, sms_code: CODE, new_password: 'changed', con_password: 'changed' };
    expect((await post('User/edit_password', form)).status).toBe(99);
    const t = token();
    // No code has been sent yet, so getting the phone message shows that the phone is compared
    // before the code.
    expect(await post('User/edit_password', { ...form, mobile: '13900139000' }, t)).toMatchObject({
      info: '手机号与当前账号不一致',
    });
    // A type 4 code belongs to the pay password and must not open the login password.
    await sendCode(PHONE, '4');
    expect(await post('User/edit_password', form, t)).toMatchObject({ info: '验证码错误' });
    await sendCode(PHONE, '2');
    // The trailing space makes the two passwords differ, as they are compared without trimming.
    // This check runs before the code is taken, so the code sent just above is still there for the
    // successful change below.
    expect(await post('User/edit_password', { ...form, con_password: 'changed ' }, t)).toMatchObject({
      info: '两次密码不一致',
    });
    expect((await post('User/edit_password', form, t)).status).toBe(1);
    expect((await passwordLogin('changed')).status).toBe(1);
    expect((await passwordLogin('abc12345')).status).toBe(0);
  });

  // "12345" is too short, and "12345a" has the right length but holds a letter. An undefined
  // refusal marks the password that must be accepted.
  test.each([
    ['12345', '支付密码须为6位数字'],
    ['12345a', '支付密码须为6位数字'],
    ['246810', undefined],
  ])('edit_pay_password %j', async (password, refusal) => {
    const t = token();
    await sendCode(PHONE, '4');
    const answer = await post(
      'User/edit_pay_password',
      { mobile: PHONE, sms_code: CODE, new_password: password, con_password: password },
      t,
    );
    // Both pages show whether a pay password is set. They are read after the change so that a
    // refusal is seen to store nothing and a success reaches both.
    const data = await post('User/withdrawal_data', {}, t);
    const centre = await post('User/user_center', {}, t);
    if (refusal) {
      expect(answer).toEqual({ status: 0, info: refusal });
      expect([data.data.is_pay_password, centre.data.is_pay_password]).toEqual([0, 0]);
    } else {
      expect(answer.status).toBe(1);
      expect([data.data.is_pay_password, centre.data.is_pay_password]).toEqual([1, 1]);
    }
  });
});

test('bind_alipay keeps the account as sent for the withdrawal data', async () => {
  const t = token();
  // Before anything is bound, the account is null and not an object with empty fields.
  expect((await post('User/withdrawal_data', {}, t)).data).toMatchObject({ is_alipay: 0, user_alipay: null });
  expect(await post('User/bind_alipay', { alipay_name: '林小雨', alipay_num: '' }, t)).toMatchObject({
    info: '请输入支付宝账号',
  });
  // Only an empty string is refused. Two spaces are not empty, so they pass, and the leading space
  // of the name is kept as well.
  expect((await post('User/bind_alipay', { alipay_name: ' 林小雨', alipay_num: '  ' }, t)).status).toBe(1);
  expect((await post('User/withdrawal_data', {}, t)).data).toMatchObject({
    is_alipay: 1,
    user_alipay: { alipay_name: ' 林小雨', alipay_num: '  ' },
  });
});

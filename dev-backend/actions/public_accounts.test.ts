/** @jest-environment node */
import axios from 'axios';
import { startDevBackend, type DevBackendHandle } from '../server';

let backend: DevBackendHandle;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, testMode: true, quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

async function post(action: string, fields: Record<string, string> = {}) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const response = await axios.post(`${backend.url}index.php/Api/${action}`, form, { adapter: 'http' });
  return response.data;
}

describe('password, one-tap and third-party sign-in, and the phone binding', () => {
  test.each([
    ['abc12345', { status: 1 }],
    ['abc12345 ', { status: 0, info: '账号或密码错误' }],
  ])('password %j', async (password, answer) => {
    expect(await post('Public/login', { mobile: '13800138000', password, login_type: '1' })).toMatchObject(answer);
  });

  test.each([
    ['jv-local-token-1001', { status: 1, data: { user_id: '1001' } }],
    ['jv-unknown', { status: 0, info: '一键登录失败，请使用其他方式登录' }],
  ])('one-tap token %j', async (loginToken, answer) => {
    expect(await post('Public/one_click_login', { loginToken })).toMatchObject(answer);
  });

  test.each([
    [
      'a bound WeChat code',
      'wx-code-bound-1001',
      '1',
      { status: 1, data: { user_id: '1001', unionid: 'wx-union-1001' } },
    ],
    ['an unbound WeChat code', 'wx-code-unbound', '1', { status: 1, data: { token: '', unionid: 'wx-union-new-1' } }],
    ['a bound Apple identifier', 'apple.001002.bound', '4', { status: 1, data: { user_id: '1002' } }],
    ['an unbound Apple identifier', 'apple.new', '4', { status: 1, data: { token: '', unionid: 'apple.new' } }],
    ['an empty "unionid"', '', '1', { status: 0, info: '授权失败' }],
  ])('%s', async (_name, unionid, login_type, answer: object) => {
    const got = await post('Public/third_party_login', { unionid, login_type });
    expect(got).toMatchObject(answer);
    if (got.status === 1 && got.data.user_id !== '') expect(got.data.token).not.toBe('');
  });

  test('binding an unbound identity makes the next third-party sign-in a full one', async () => {
    await post('Public/get_sms_code', { mobile: '13700137000', type: '1' });
    const bound = await post('Public/perfect_info', {
      unionid: 'wx-union-new-1',
      mobile: '13700137000',
      sms_code: '123456',
      password: 'pw',
      re_password: 'pw',
      invitation_code: '',
      login_type: '1',
    });
    expect(bound).toMatchObject({ status: 1, data: { unionid: 'wx-union-new-1' } });
    const again = await post('Public/third_party_login', { unionid: 'wx-code-unbound', login_type: '1' });
    expect(again.data.user_id).toBe(bound.data.user_id);
    expect(again.data.token).not.toBe('');
  });
});

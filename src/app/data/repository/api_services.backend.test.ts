/**
 * @jest-environment node
 *
 * The operations on the real request road against the dev backend: every path they post to
 * is one the backend answers, the sign-in actions answer fixture accounts, and the token of a
 * stored login travels as the last field of the next call.
 */
import axios from 'axios';
import { backendPaths } from '../../../../dev-backend/actions/all_paths';
import { registerActions } from '../../../../dev-backend/actions';
import { ActionRegistry } from '../../../../dev-backend/registry';
import type { SmsType } from '../../../../dev-backend/sms_codes';
import { startDevBackend, type DevBackendHandle } from '../../../../dev-backend/server';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { setLogSink } from '../../../base_framework/utils/log_utils';
import { LocalLoginModelRepository } from '../local';
import { Http } from '../provider/http';
import { HttpConfig } from '../../config/http_config';
import { storedLogin } from '../provider/stored_login';
import { apiOperations, createApiServices, type ApiServices } from './api_services';

/**
 * Maps raw failures the way a page's caller does. The two route callbacks do nothing because no
 * page is open here, while the records are the same store that the sign-in test writes to.
 */
const callerMapping = new HttpConfig({ records: storedLogin, closeTopRoute: () => {}, openLogin: () => {} });

const FIXTURE = { mobile: '13800138000', password: 'abc12345', nickname: '林小雨', userId: '1001' };

/**
 * Assigned in `beforeAll` and shared by the tests below; `beforeEach` resets what a test may have
 * changed, so no test depends on the one before it.
 */
let backend: DevBackendHandle;
let http: Http;
let api: ApiServices;
let restoreLog: () => void;

beforeAll(async () => {
  // Swallows log output during the run. The returned function puts the previous sink back and is
  // called last in `afterAll`.
  restoreLog = setLogSink(() => undefined);
  // the sign-in test checks the exact token that reached the backend
  backend = await startDevBackend({ port: 0, testMode: true, quiet: true, unmaskedRequestLog: true });
  // Built only after the server has started: port 0 lets the system pick a free port, so the
  // address is not known earlier.
  http = new Http({ baseUrl: `${backend.url}index.php`, timeoutMs: 5000 });
  api = createApiServices({ post: (path, form) => http.post(path, form) });
});
afterAll(async () => {
  await backend.close();
  restoreLog();
});
// `forgetPassword` changes the fixture password and the sign-in test stores a login. Without this
// reset, later password sign-ins would fail and the call "without a login" would carry a token.
beforeEach(async () => {
  backend.state.reset();
  backend.requests.clear();
  await LocalLoginModelRepository.deleteLoginModel();
});

/** The failure the call rejects with, passed on unmapped, as its caller maps it. */
async function failure(call: Promise<unknown>): Promise<NotSuccessException> {
  // Both outcomes become a value, so a call that unexpectedly succeeds also arrives below as an
  // error object and does not throw here.
  const error = await call.then(
    () => new Error('the call succeeded'),
    (e: unknown) => e,
  );
  // The road must hand over the raw failure. One that was already mapped would go through the
  // mapping twice.
  expect(error).not.toBeInstanceOf(NotSuccessException);
  return callerMapping.handlerError(error);
}

/** Sends an SMS code and reads it back from the backend, as the sign-in page's user would. */
async function smsCode(mobile: string, type: number): Promise<string> {
  await api.getSmsCode({ mobile, type });
  // The backend files codes under the type as text, so the number 5 is looked up as "5". With no
  // pending code the result is the empty text.
  return backend.state.smsCodes.pending(mobile, String(type) as SmsType) ?? '';
}

/** Through the control API, as a browser journey sets it. */
async function cannedAnswer(action: string, data: unknown): Promise<void> {
  // Goes straight through axios, not through `http`, so this control request stays off the request
  // road under test.
  await axios.post(`${backend.url}__dev/canned`, { action, data }, { adapter: 'http' });
}

/**
 * A function, so each use reads the newest request; call it only after something has been posted.
 */
const lastRequest = () => backend.requests.last().at(-1)!;

describe('the paths of the operations', () => {
  // The set counts a path once even when two operations post to it, as `login` and `loginPwd` do,
  // and `flatMap` takes in both paths of a `byType` operation. Without its "/Api/" prefix a path
  // has the form of a backend action name, such as "User/user_center".
  const operationPaths = [...new Set(Object.values(apiOperations).flatMap((op) => op.paths))].map((path) =>
    path.replace(/^\/Api\//, ''),
  );

  it('are 135, each one the dev backend answers', () => {
    const registry = registerActions(new ActionRegistry());
    expect(operationPaths).toHaveLength(135);
    // Comparing the filtered list with an empty one makes a failure print the unanswered paths by
    // name.
    expect(operationPaths.filter((path) => !registry.find(path))).toEqual([]);
  });

  it('are exactly the paths the dev backend lists', () => {
    // Copies are sorted because `sort` works in place. A path listed twice by the backend would
    // fail here too.
    expect([...backendPaths()].sort()).toEqual([...operationPaths].sort());
  });

  it('a path the backend does not know fails the call', async () => {
    const error = await failure(http.post('/Api/Public/no_such_action', []));
    expect(error.message).toBe('服务器异常');
  });
});

describe('sign-in on the dev backend', () => {
  it('login, then the next call carries the stored token as its last field', async () => {
    const code = await smsCode(FIXTURE.mobile, 5);
    const login = await api.login({ mobile: FIXTURE.mobile, sms_code: code });
    expect(login.userId).toBe(FIXTURE.userId);
    // Awaited before the next call, since the road reads the token from the store when it posts.
    await LocalLoginModelRepository.saveLoginModel(login);

    const user = await api.getUserCenter();

    const request = lastRequest();
    expect(request.action).toBe('User/user_center');
    // `getUserCenter` has no inputs, so the token is the only field of its body.
    expect(request.fields).toEqual([['token', login.token]]);
    expect(request.query.token).toBe(login.token);
    expect(request.signedInAs).toBe(login.userId);
    expect(user.nickname).toBe(FIXTURE.nickname);

    await api.getShopAllItem({ p: 1, shop_id: '3', sort: 'sync', category_id: '' });
    // The empty `category_id` is left out of the form, and the token still comes after the
    // operation's own fields.
    expect(lastRequest().fields.map(([key]) => key)).toEqual(['p', 'shop_id', 'sort', 'token']);
  });

  it('loginPwd signs the fixture account in; a wrong password gives the backend text', async () => {
    const login = await api.loginPwd({ mobile: FIXTURE.mobile, password: FIXTURE.password });
    expect(login.token).toMatch(/^\w+$/);
    const error = await failure(api.loginPwd({ mobile: FIXTURE.mobile, password: 'nope' }));
    expect(error.message).toBe('账号或密码错误');
  });

  it('a profile call without a login ends with the login-expired status', async () => {
    const error = await failure(api.getUserCenter());
    expect(error.code).toBe(99);
  });

  it('register makes an account that can then sign in by password', async () => {
    const mobile = '13700137000';
    const code = await smsCode(mobile, 1);
    const login = await api.register({
      mobile,
      sms_code: code,
      password: 'pw1',
      re_password: 'pw1',
      invitation_code: '',
    });
    expect(login.token).not.toBe('');
    await expect(api.loginPwd({ mobile, password: 'pw1' })).resolves.toMatchObject({ userId: login.userId });
  });

  it('forgetPassword changes the password of the fixture account', async () => {
    const code = await smsCode(FIXTURE.mobile, 2);
    await api.forgetPassword({ mobile: FIXTURE.mobile, sms_code: code, password: 'new1', re_password: 'new1' });
    await expect(api.loginPwd({ mobile: FIXTURE.mobile, password: 'new1' })).resolves.toMatchObject({
      userId: FIXTURE.userId,
    });
  });

  it('third_party_login of a new identity answers no token; after perfect_info it signs in', async () => {
    const first = await api.third_party_login({ unionid: 'wx-code', login_type: '1' });
    // Accepts an absent token as well as an empty one.
    expect(first.token ?? '').toBe('');
    expect(first.unionid).toBe('wx-code');

    const code = await smsCode(FIXTURE.mobile, 1);
    const bound = await api.perfect_info({
      unionid: 'wx-code',
      mobile: FIXTURE.mobile,
      sms_code: code,
      password: 'abc12345',
      re_password: 'abc12345',
      invitation_code: '',
      login_type: '1',
    });
    // The mobile number already belongs to the fixture account, so the new identity is bound to
    // that account and no other user id comes back.
    expect(bound.userId).toBe(FIXTURE.userId);
    await expect(api.third_party_login({ unionid: 'wx-code', login_type: '1' })).resolves.toMatchObject({
      userId: FIXTURE.userId,
      token: expect.stringMatching(/^\w+$/),
    });
  });

  it('oneKeyLogin signs in the account of the confirmed number', async () => {
    await expect(api.oneKeyLogin({ loginToken: FIXTURE.mobile })).resolves.toMatchObject({ userId: FIXTURE.userId });
  });
});

describe('payloads the records refuse', () => {
  it('a numeric id where the record reads a strict text fails with the generic text', async () => {
    // a path that no dev-backend action answers yet
    await cannedAnswer('User/getSysMsgList', [{ id: 5, title: '春节期间服务时间调整通知' }]);
    const error = await failure(api.getSystemMessageList({ p: 1 }));
    expect(error.message).toBe('未知错误');
  });

  // Differs from the test above only in the type of `id`, which shows that the number 5 caused the
  // refusal there and not the canned answer itself.
  it('the same list with a text id reads', async () => {
    await cannedAnswer('User/getSysMsgList', [{ id: '5', title: '春节期间服务时间调整通知' }]);
    await expect(api.getSystemMessageList({ p: 1 })).resolves.toMatchObject([
      { id: '5', title: '春节期间服务时间调整通知' },
    ]);
  });
});

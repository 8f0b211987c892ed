/**
 * @jest-environment node
 */
// The request road against the dev backend, started in this process.
import { PAYABLE_ORDER_FORM } from '../../../../dev-backend/world/seeds/payments';
import { startDevBackend, type DevBackendHandle } from '../../../../dev-backend/server';
import type { Fault } from '../../../../dev-backend/faults';
import { ok } from '../../../../dev-backend/registry';
import { StorageManager } from '../../../base_framework/config/storage_manager';
import type { FormEntries } from '../../../base_framework/net/form';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import { setLogSink } from '../../../base_framework/utils/log_utils';
import { setPackageInfoForTests } from '../../../platform/package_info';
import { setOsForTests } from '../../../platform/runtime';
import { HttpConfig } from '../../config/http_config';
import { LocalLoginModelRepository, LocalUserModelRepository } from '../local';
import { LoginBean, UserBean } from '../model';
import { createApiServices } from '../repository/api_services';
import { Http, type HttpOptions } from './http';
import { storedLogin } from './stored_login';

/**
 * One backend serves the whole suite, so isolation between tests rests on the resets in
 * `beforeEach`. `lines` collects what the log sink receives, and `restoreSink` undoes the sink set
 * for the current test.
 */
let backend: DevBackendHandle;
let lines: string[];
let restoreSink: () => void;

// Port 0 lets the system pick a free port, so the address has to be read from `backend.url` and
// cannot be written into a test.
beforeAll(async () => {
  // these tests check the exact token and signature that reached the backend
  backend = await startDevBackend({ port: 0, quiet: true, testMode: true, unmaskedRequestLog: true });
  await StorageManager.init();
  // An action that answers with everything a sign-in or a payment hands back.
  backend.registry.add('Test/echo', (req) =>
    ok({
      fields: Object.fromEntries(req.fields),
      token: 'LOGIN-TOKEN-IN-DATA',
      emchat_password: 'CHAT-PASSWORD-7',
      sign: 'WXPAY-SIGN-9F2A',
      prepayid: 'wx-PREPAY-5511',
      amount: 116.0,
    }),
  );
  // The payload here is one bare string instead of an object with named fields, so the log tests
  // also cover a secret that has no key of its own to be recognised by.
  backend.registry.add('Test/alipay', () =>
    ok('app_id=2021&biz_content=%7B%22out_trade_no%22%3A%22A1%22%7D&sign=ALIPAY-SIGNED-ORDER-TEXT'),
  );
});

// Returning the promise of `close` makes Jest wait for the shutdown to settle.
afterAll(() => backend.close());

// State, faults and recorded requests are cleared together, because a leftover fault would change
// the next test's answer and a leftover request could be taken for the one just sent.
beforeEach(() => {
  backend.state.reset();
  backend.faults.clear();
  backend.requests.clear();
  lines = [];
  // The sink looks up `lines` at each call, so it writes to the array assigned just above. The
  // returned function is kept so that `afterEach` can put the earlier sink back.
  restoreSink = setLogSink((line) => lines.push(line));
  // The version and the operating system are pinned because the header test compares them exactly.
  setPackageInfoForTests({ appName: 'x', packageName: 'x', version: '2.3.0', buildNumber: '7' });
  setOsForTests('android');
  LocalLoginModelRepository.resetForTests();
});

afterEach(() => {
  restoreSink();
  setPackageInfoForTests(undefined);
  setOsForTests(undefined);
});

/**
 * Options are spread last, so a test can replace the signed-out `readToken` or add a time-out. The
 * base has no closing "/", since the paths handed to `post` begin with one.
 */
function client(options: HttpOptions = {}): Http {
  return new Http({ baseUrl: `${backend.url}index.php`, readToken: () => '', ...options });
}

/**
 * Reads the newest recorded request. The length check makes a request that never arrived fail here
 * with a clear message, not later on an undefined value.
 */
function lastRequest() {
  const all = backend.requests.last(1);
  expect(all).toHaveLength(1);
  return all[0];
}

/** Signs a fixture user in on the backend and stores the login record as the app does. */
async function signIn(userId = '1001'): Promise<string> {
  // The backend opens the session first, and its token then goes into the local login record. Both
  // sides therefore agree until a test expires the session on the backend alone.
  const token = backend.state.signIn(userId);
  await LocalLoginModelRepository.saveLoginModel(
    LoginBean.fromJson({ user_id: userId, token, emchat_username: `vq${userId}`, emchat_password: 'p', unionid: '' }),
  );
  await LocalUserModelRepository.saveUserModel(UserBean.fromJson({ user_id: userId }));
  return token;
}

describe('what the backend receives', () => {
  test('with a stored token a form keeps its order, the token goes last and into the query', async () => {
    const token = await signIn();
    // The token comes through `storedLogin` and not from the local constant, so this also covers
    // the way from the saved record to the request.
    await client({ readToken: () => storedLogin.token() }).post('/Api/Test/echo', [
      ['p', '2'],
      ['shop_id', '15'],
    ]);
    const received = lastRequest();
    expect(received.bodyKind).toBe('multipart');
    expect(received.fields).toEqual([
      ['p', '2'],
      ['shop_id', '15'],
      ['token', token],
    ]);
    // The token is expected percent-encoded in the address, while the form field above carries it
    // raw.
    expect(received.url).toBe(`/index.php/Api/Test/echo?token=${encodeURIComponent(token)}`);
  });

  test('the token is read anew for every request', async () => {
    let token = 'first-token';
    const http = client({ readToken: () => token });
    // Whether the call succeeds does not matter here, so a rejection is swallowed; the assertions
    // look at what the backend received. The same client is used twice with the variable changed
    // in between, which would expose a token remembered from the first call.
    await http.post('/Api/Public/get_sms_code', []).catch(() => undefined);
    token = '';
    await http.post('/Api/Public/get_sms_code', []).catch(() => undefined);
    // The requests come back oldest first, so the signed-in one is at the front.
    const [signedIn, signedOut] = backend.requests.last(2);
    expect(signedIn.query).toEqual({ token: 'first-token' });
    expect(signedOut.query).toEqual({});
    expect(signedOut.fields).toEqual([]);
  });

  // The rows separate `undefined` from `[]`. In `post`, `form && ...` leaves `undefined` as no
  // data, but an empty array is truthy and still becomes a form. The token "tok/+ en" holds a
  // slash, a plus and a space, which would arrive altered if the query were not encoded properly.
  test.each<[string, FormEntries | undefined, string, string, [string, string][]]>([
    [
      'a "none" operation signed in sends a form of the token alone',
      undefined,
      'tok/+ en',
      'multipart',
      [['token', 'tok/+ en']],
    ],
    ['a "none" operation signed out sends no body', undefined, '', 'none', []],
    ['an empty form signed out sends a form without fields', [], '', 'multipart', []],
    ['an empty form signed in holds only the token', [], 'abc', 'multipart', [['token', 'abc']]],
  ])('%s', async (_name, form, token, bodyKind, fields) => {
    await client({ readToken: () => token })
      .post('/Api/Public/get_sms_code', form)
      .catch(() => undefined);
    const received = lastRequest();
    expect(received.bodyKind).toBe(bodyKind);
    expect(received.fields).toEqual(fields);
    // Signed out, the query must lack the token key altogether; an empty `token=` would fail this
    // comparison.
    expect(received.query).toEqual(token ? { token } : {});
  });

  test('the two headers are exact', async () => {
    const form: [string, string][] = [
      ['mobile', '13800138000'],
      ['type', '5'],
    ];
    await client().post('/Api/Public/get_sms_code', form);
    // The system is switched between the two posts, so the `platform` values of the two requests
    // must differ.
    setOsForTests('ios');
    await client().post('/Api/Public/get_sms_code', form);
    const [android, ios] = backend.requests.last(2);
    expect(android.headers.version).toBe('{appVersion: 2.3.0}');
    expect(android.headers.platform).toBe('android');
    expect(ios.headers.platform).toBe('ios');
  });

  test('a success hands back the payload with its number literals kept', async () => {
    const answer = await client().post('/Api/Test/echo', [['n', '116.0']]);
    const data = answer.data as { amount: unknown; fields: unknown };
    // The literal 116.0 in the echo action is the same JavaScript number as 116, hence "116". The
    // form value "116.0" is text and has to come back with its ".0".
    expect(String(data.amount)).toBe('116');
    expect(data.fields).toEqual({ n: '116.0' });
    expect(answer.code).toBe(1);
  });
});

describe('failures and their texts', () => {
  // The client's time-out in milliseconds. The delay and stall faults last four times as long,
  // 1200 ms against 300 ms, so the time-out fires well before the answer would.
  const SHORT = 300;
  // Each row gives a name, the fault, the expected text and the expected code. A status of "1" as
  // text or 1.5 must not pass for the success value 1, and the "ok" sent with it must not be shown
  // as the error text.
  const cases: [string, Fault | 'refused', string, number][] = [
    ['status 0 with info', { kind: 'envelope', status: 0, info: '库存不足' }, '库存不足', 0],
    ['status 0 without info (never an empty text)', { kind: 'envelope', status: 0 }, '未知错误', 0],
    ['status 0 with a blank info', { kind: 'envelope', status: 0, info: ' ' }, '未知错误', 0],
    ['"status" as a text', { kind: 'envelope', status: '1', info: 'ok' }, '未知错误', 0],
    ['"status" as a fraction', { kind: 'envelope', status: 1.5, info: 'ok' }, '未知错误', 0],
    ['HTTP 500', { kind: 'http', status: 500 }, '服务器异常', 0],
    ['malformed JSON', { kind: 'malformed' }, '未知错误', 0],
    ['a body that is not application/json', { kind: 'text' }, '未知错误', 0],
    ['connected, but no answer within the time-out', { kind: 'delay', ms: SHORT * 4 }, '响应取消', 0],
    ['a stall after the headers', { kind: 'stall', ms: SHORT * 4 }, '响应取消', 0],
    ['the connection dropped', { kind: 'drop' }, '未知错误', 0],
    ['a refused connection', 'refused', '未知错误', 0],
  ];

  test.each(cases)('%s', async (_name, fault, text, code) => {
    // A running backend cannot refuse a connection, so that row gets a client of its own aimed at
    // another port and sets no fault.
    const http =
      fault === 'refused'
        ? new Http({ baseUrl: 'http://127.0.0.1:1/index.php', readToken: () => '', timeoutMs: SHORT })
        : client({ timeoutMs: SHORT });
    if (fault !== 'refused') backend.faults.set('Public/get_sms_code', fault);
    // The catch turns the rejection into a plain value, so the raw failure can be examined before
    // it is mapped.
    const raw = await http.post('/Api/Public/get_sms_code', [['mobile', '13800138000']]).catch((e) => e);
    // The road hands on its own failure type, even for an envelope failure, where the
    // `NotSuccessException` is merely the cause. The conversion happens in `handlerError` below.
    expect(raw).not.toBeInstanceOf(NotSuccessException);
    const failure = new HttpConfig(quietExpiry()).handlerError(raw);
    expect(failure).toBeInstanceOf(NotSuccessException);
    expect(failure.message).toBe(text);
    expect(failure.code).toBe(code);
  });
});

describe('failures are passed on to the caller', () => {
  // Sessions are expired on the backend alone, so the local record survives and its outdated token
  // is still sent, which brings the status 99. The raw failure is returned unmapped, leaving each
  // test to decide whether `handlerError` runs.
  async function expiredCall(config: HttpConfig) {
    await signIn();
    backend.state.expireSessions();
    const http = client({ readToken: () => storedLogin.token(), httpConfig: config });
    return http.post('/Api/Test/echo', [['p', '1']]).catch((e: unknown) => e);
  }

  test('a status 99 that no caller maps stores and navigates nothing, and is printed once by the log', async () => {
    const closeTopRoute = jest.fn();
    const openLogin = jest.fn();
    const failure = await expiredCall(new HttpConfig({ records: storedLogin, closeTopRoute, openLogin }));
    expect(failure).toBeDefined();
    expect(closeTopRoute).not.toHaveBeenCalled();
    expect(openLogin).not.toHaveBeenCalled();
    // The login is still stored because nothing called `handlerError`, and that is the step that
    // ends an expired login.
    expect(LocalLoginModelRepository.getLoginModel()).not.toBeNull();
    expect(lines.filter((l) => l.includes('登录已过期')).length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes('-----error-----'))).toEqual([]);
  });

  test('a status 99 that the caller maps runs the expiry once and prints the failure once', async () => {
    const closeTopRoute = jest.fn();
    const openLogin = jest.fn();
    const config = new HttpConfig({ records: storedLogin, closeTopRoute, openLogin });
    const raw = await expiredCall(config);
    // The logging interceptor has already printed during the request. Counting from this position
    // leaves just the lines that `handlerError` adds.
    const before = lines.length;
    const mapped = config.handlerError(raw);
    expect([mapped.message, mapped.code]).toEqual(['登录已过期，请重新登录', 99]);
    expect(closeTopRoute).toHaveBeenCalledTimes(1);
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
    const printed = lines.slice(before).filter((l) => l.includes('-----error-----'));
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain('登录已过期');
  });
});

describe('an expired login', () => {
  test('three parallel status-99 answers close one route, open one sign-in page and delete both records', async () => {
    await signIn();
    backend.state.expireSessions();
    const closeTopRoute = jest.fn();
    const openLogin = jest.fn();
    const config = new HttpConfig({ records: storedLogin, closeTopRoute, openLogin });
    const http = client({ readToken: () => storedLogin.token(), httpConfig: config });
    const order: string[] = [];
    // The mock notes whether a login is still stored at the moment the route closes, which turns
    // the order of deletion and navigation into something the test can compare.
    closeTopRoute.mockImplementation(() => order.push(`close, login stored: ${storedLogin.hasLogin()}`));
    openLogin.mockImplementation(() => order.push('open /login'));

    // All three failures are mapped by the same `HttpConfig`, as they would be when one screen
    // starts several calls at once.
    const failures = await Promise.all(
      ['a', 'b', 'c'].map((p) => http.post('/Api/Test/echo', [['p', p]]).catch((e) => config.handlerError(e))),
    );

    expect(failures.map((f) => [f.message, f.code])).toEqual([
      ['登录已过期，请重新登录', 99],
      ['登录已过期，请重新登录', 99],
      ['登录已过期，请重新登录', 99],
    ]);
    // Every caller gets the expiry message, yet there is one close and one open. "login stored:
    // false" shows that the record was deleted before the route closed.
    expect(order).toEqual(['close, login stored: false', 'open /login']);
    expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
    expect(LocalUserModelRepository.getUserModel()).toBeNull();
  });
});

describe('no secret reaches the log', () => {
  // The keys are form field names, and the values are distinctive enough that a plain substring
  // search of the log is unlikely to hit one by chance.
  const SECRETS = {
    token: 'SESSION-TOKEN-4711',
    password: 'Pw-Secret-1',
    re_password: 'Pw-Secret-2',
    new_password: 'Pw-Secret-3',
    con_password: 'Pw-Secret-4',
    pay_password: '913572',
    sms_code: '864209',
    unionid: 'WX-AUTH-CODE-0xBEEF',
    loginToken: 'ONE-TAP-TOKEN-77',
  };
  // These must stay equal to what the two actions added in `beforeAll` answer with; a value
  // changed on one side alone would no longer be checked.
  const ANSWERED = [
    'LOGIN-TOKEN-IN-DATA',
    'CHAT-PASSWORD-7',
    'WXPAY-SIGN-9F2A',
    'wx-PREPAY-5511',
    'ALIPAY-SIGNED-ORDER-TEXT',
  ];

  test('requests, answers and failures carrying secrets print none of them', async () => {
    // Registers the made-up token as a session of user 1001, so the backend accepts it until the
    // sessions are expired further down.
    backend.state.sessions.set(SECRETS.token, '1001');
    const config = new HttpConfig(quietExpiry());
    const http = client({ readToken: () => SECRETS.token, httpConfig: config });
    // Failures are mapped and not just swallowed, so that what `handlerError` prints is searched
    // for secrets too.
    const mapped = (e: unknown) => void config.handlerError(e);
    // The token is taken out of the form because the client adds it to the request by itself.
    const { token: _token, ...form } = SECRETS;
    const entries = Object.entries(form);
    await http.post('/Api/Test/echo', entries);
    await http.post('/Api/Test/alipay', entries);
    backend.faults.set('Public/login', { kind: 'envelope', status: 0, info: '验证码错误' }, 1);
    await http.post('/Api/Public/login', entries).catch(mapped);
    backend.faults.set('Public/login', { kind: 'http', status: 500 }, 1);
    await http.post('/Api/Public/login', entries).catch(mapped);
    backend.state.expireSessions();
    await http.post('/Api/Public/login', entries).catch(mapped); // an expired token: 99

    const log = lines.join('\n');
    // These two checks prove that something was logged, field names included. Without them the
    // search below would also pass on an empty log.
    expect(log).toContain('HttpLog');
    expect(log).toContain('pay_password');
    for (const secret of [...Object.values(SECRETS), ...ANSWERED]) {
      // Comparing an object that holds the secret makes a failure name the value that leaked; a
      // bare boolean would not.
      expect({ secret, found: log.includes(secret) }).toEqual({ secret, found: false });
    }
  });

  test('the account forms sent on the road print none of their passwords, accepted or refused', async () => {
    const token = await signIn();
    const api = createApiServices({ post: (path, form) => client({ readToken: () => token }).post(path, form) });
    const MOBILE = '13800138000';
    const code = backend.config.testSmsCode;
    const sent = (type: number) => api.getSmsCode({ mobile: MOBILE, type });
    // The entries are functions, so no request starts before the loop reaches it. The order
    // matters: codes are requested ahead of the forms that send them.
    const calls = [
      () =>
        api.register({
          mobile: '13700137000',
          sms_code: '0',
          password: 'Reg-Pw-1',
          re_password: 'Reg-Pw-2',
          invitation_code: '',
        }),
      async () => (await sent(2), await sent(4)),
      () => api.forgetPassword({ mobile: MOBILE, sms_code: code, password: 'Find-Pw-3', re_password: 'Find-Pw-3' }),
      () => sent(2),
      () => api.editPassword({ mobile: MOBILE, sms_code: code, new_password: 'Edit-Pw-4', con_password: 'Edit-Pw-4' }),
      () => api.editPayPassword({ mobile: MOBILE, sms_code: '0', new_password: '864213', con_password: '864219' }),
      () => api.editPayPassword({ mobile: MOBILE, sms_code: code, new_password: '731950', con_password: '731950' }),
    ];
    const outcomes: boolean[] = [];
    // The calls run one after another, and a rejection is recorded as false so that a refused form
    // does not stop the ones after it.
    for (const call of calls)
      outcomes.push(
        await call().then(
          () => true,
          () => false,
        ),
      );
    // Pins which forms were refused: the first and the sixth, both sent with the code "0" and two
    // differing passwords. This makes sure that accepted and refused forms both reached the log
    // before it is searched.
    expect(outcomes).toEqual([false, true, true, true, true, false, true]);
    const log = lines.join('\n');
    expect(log).toContain('new_password');
    for (const secret of ['Reg-Pw-1', 'Reg-Pw-2', 'Find-Pw-3', 'Edit-Pw-4', '864213', '864219', '731950', token]) {
      expect({ secret, found: log.includes(secret) }).toEqual({ secret, found: false });
    }
  });
});

describe('the payment posts on the road', () => {
  test('print neither the six digits nor the prepaid order, its signature or the signed order text', async () => {
    const token = backend.state.signIn('1002');
    const api = createApiServices({ post: (path, form) => client({ readToken: () => token }).post(path, form) });
    // A real order is placed first so that the payments have something to pay.
    // `PAYABLE_ORDER_FORM` is spread last, so its values win over the blanks above it.
    const { orderSn } = await api.addToOrderService({
      orderType: 1,
      sys_coupon_id: '',
      remark: '',
      shop_id: '',
      ...PAYABLE_ORDER_FORM,
    });
    const order = { order_sn: orderSn ?? '' };
    // Pay code "2" answers with an object, whose `prepayid` and `sign` are searched for later; pay
    // code "1" below answers with a single text.
    const wechat = (await api.orderPayService({ ...order, pay_code: '2', pay_password: '' })).data as Record<
      string,
      unknown
    >;
    const alipay = String((await api.orderPayService({ ...order, pay_code: '1', pay_password: '' })).data);
    // A wrong payment password has to be refused and must leave the order payable, because the
    // same order is paid further down with "135790". That later call has no catch, so a refusal
    // there would fail the test.
    const refused = await api
      .orderPayService({ ...order, pay_code: '3', pay_password: '246802' })
      .catch(() => 'refused');
    await api.payPriceDifference({
      order_id: '7001',
      price_defference: '5',
      price_defference_desc: '加项',
      pay_code: '3',
      pay_password: '135790',
    });
    await api.orderPayService({ ...order, pay_code: '3', pay_password: '135790' });
    await api.buyMembers({ pay_code: 3, pay_password: '135790' });
    expect(refused).toBe('refused');
    const log = lines.join('\n');
    expect(log).toContain('ServiceOrder/orderPay');
    // Takes what follows "&sign=", a marker of 6 characters. In "a=1&sign=XYZ" the marker starts
    // at 3, so the slice from 9 gives "XYZ". The signature is searched for separately because it
    // could leak without the rest of the text.
    const signature = alipay.slice(alipay.indexOf('&sign=') + 6);
    for (const secret of ['135790', '246802', String(wechat.prepayid), String(wechat.sign), signature, alipay]) {
      expect({ secret, found: log.includes(secret) }).toEqual({ secret, found: false });
    }
  });
});

/**
 * Expiry settings for tests that do not look at navigation: both callbacks do nothing. The records
 * are still the real `storedLogin`, so mapping a status 99 with them does end the stored login.
 */
function quietExpiry() {
  return { records: storedLogin, closeTopRoute: () => {}, openLogin: () => {} };
}

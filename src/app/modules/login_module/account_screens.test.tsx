/**
 * The password change screens and the payout form in the real route host against the dev
 * backend, as their openers (settings, the payment and withdrawal pages) will use them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { request as httpRequest } from 'node:http';
import { Text } from 'react-native';
import { startDevBackend, type DevBackendHandle } from '../../../../dev-backend/server';
import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { TOAST_DURATION_MS } from '../../../base_framework/widgets/toast';
import type { GetPage } from '../../../base_framework/navigation/route_types';
import { LocalLoginModelRepository, LocalUserModelRepository } from '../../data/local';
import { LoginBean, UserBean } from '../../data/model';
import { Http } from '../../data/provider/http';
import { createApiServices } from '../../data/repository/api_services';
import { MyApp } from '../../my_app';
import { BindZfbAccountController } from '../bind_zfb_account_module/bind_zfb_account_controller';
import { BindZfbAccountPage } from '../bind_zfb_account_module/bind_zfb_account_page';
import { UpdateLoginPasswordController } from '../update_login_password_module/update_login_password_controller';
import { UpdateLoginPasswordPage } from '../update_login_password_module/update_login_password_page';
import { UpdatePayPasswordController } from '../update_pay_password_module/update_pay_password_controller';
import { UpdatePayPasswordPage } from '../update_pay_password_module/update_pay_password_page';
import { printed, startUp } from '../../test_support/sign_in_test_support';
import { ROUTE_HOST_TEST_TIMEOUT_MS } from '../../test_support/route_test_app';

// The tests draw the whole route host, which takes a while on a busy machine.
jest.setTimeout(ROUTE_HOST_TEST_TIMEOUT_MS);

/**
 * Stored in the profile before each test, so the change screens start with it, and used again to
 * look up the codes sent to it.
 */
const PHONE = '13800138000';
/**
 * One server serves the whole file; beforeEach resets its state and request log, so tests share
 * the process but no data.
 */
let backend: DevBackendHandle;
/**
 * Assigned in beforeAll, after the route table below is built. The table may name it early because
 * its factories read it only when they run.
 */
let api: ReturnType<typeof createApiServices>;

/** The three routes with their own pages and controllers, on a client of the test's dev backend. */
const pages: GetPage[] = [
  { name: '/', load: () => ({ page: () => <Text>opener</Text> }) },
  {
    name: '/update_pay_password',
    // Pairs the real page with a binding of the test's own, so that the controller gets the dev
    // backend's client in place of its default one.
    load: () => ({
      page: UpdatePayPasswordPage,
      binding: {
        dependencies: () => Get.lazyPut(UpdatePayPasswordController, () => new UpdatePayPasswordController(api)),
      },
    }),
  },
  {
    name: '/update_login_password',
    load: () => ({
      page: UpdateLoginPasswordPage,
      binding: {
        dependencies: () => Get.lazyPut(UpdateLoginPasswordController, () => new UpdateLoginPasswordController(api)),
      },
    }),
  },
  {
    name: '/bind_zfb_account',
    load: () => ({
      page: BindZfbAccountPage,
      binding: { dependencies: () => Get.lazyPut(BindZfbAccountController, () => new BindZfbAccountController(api)) },
    }),
  },
];

/**
 * The request road's last step over Node's own HTTP client (the test realm has no working
 * fetch): the form goes out as the multipart text it stands for.
 */
const nodeAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    // A fixed boundary is enough as long as no field value contains this text.
    const boundary = 'account-screens-test';
    // Only entries() is asked of the body; a request without a form is sent as the closing
    // boundary alone.
    const form = config.data as { entries?: () => Iterable<[string, unknown]> } | undefined;
    const fields = form?.entries ? [...form.entries()] : [];
    // A field mobile=138 becomes the opening boundary line, a Content-Disposition line with
    // name="mobile", an empty line, then 138. The boundary with two more dashes ends the body
    // once, after the last field.
    const body =
      fields
        .map(
          ([key, value]) =>
            `--${boundary}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${String(value)}\r\n`,
        )
        .join('') + `--${boundary}--\r\n`;
    // A relative path is resolved against baseURL and an absolute one replaces it. Query values
    // are set as text, a repeated key keeping the last.
    const url = new URL(config.url ?? '', config.baseURL);
    for (const [key, value] of Object.entries(config.params ?? {})) url.searchParams.set(key, String(value));
    // With agent false each request gets a connection of its own, so no pooled socket is left open
    // when the backend is closed.
    const request = httpRequest(
      url.toString(),
      { method: 'POST', agent: false, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } },
      (response) => {
        // The chunks are joined before decoding, since a Chinese character's UTF-8 bytes may be
        // split between two of them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Any status resolves here, a 500 included, because this adapter does not apply axios's
        // status check; judging the answer is left to the client above it.
        response.on('end', () =>
          resolve({
            data: Buffer.concat(chunks).toString('utf8'),
            status: response.statusCode ?? 0,
            statusText: response.statusMessage ?? '',
            headers: response.headers as never,
            config,
          }),
        );
      },
    );
    // Only a failed connection rejects, with Node's own error and not an axios one.
    request.on('error', reject);
    request.end(body);
  });

// Port 0 lets the system pick a free port, so the client is built only after the start, from the
// address the running backend reports.
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, testMode: true, quiet: true });
  const http = new Http({ baseUrl: `${backend.url}index.php`, timeoutMs: 5000, adapter: nodeAdapter });
  api = createApiServices({ post: (path, form) => http.post(path, form) });
});
afterAll(async () => {
  // The last toast's hiding timer runs out before the file ends.
  await new Promise((r) => setTimeout(r, TOAST_DURATION_MS));
  await backend.close();
});

/**
 * The token the backend issued for the current test, kept to check that a password change leaves
 * the login record alone.
 */
let token: string;
// The order matters: the state is reset before signIn, or the new token would be lost with it, and
// both local records are saved before the app is drawn, so the screens find a signed-in user with
// a phone.
beforeEach(async () => {
  await startUp();
  backend.state.reset();
  backend.requests.clear();
  token = backend.state.signIn('1001');
  // The record carries the very token the backend issued, which is how the backend can tell that a
  // request comes from user 1001.
  await LocalLoginModelRepository.saveLoginModel(
    LoginBean.create({ userId: '1001', token, emchatUsername: 'vq1001', emchatPassword: 'chat-1001', unionid: '' }),
  );
  await LocalUserModelRepository.saveUserModel(UserBean.create({ userId: '1001', mobile: PHONE }));
  render(<MyApp pages={pages} />);
  await screen.findByText('opener', {}, { timeout: 10000 });
});

/** Opens a route as its opener would; gives what it closes with once it has. */
async function open(path: string, argument?: object): Promise<{ result: () => unknown; closed: () => boolean }> {
  // The text 'open' stands for "not closed yet". undefined could not, because it is what a route
  // closed without a result gives.
  let result: unknown = 'open';
  // The promise from toNamed is left unawaited on purpose: it settles when the route closes, so
  // waiting for it here would never end.
  await act(async () => {
    void Nav.toNamed(path, argument).then((r) => (result = r));
  });
  // Both are functions so that a test reads the value of that moment, not the one from when the
  // route opened.
  return { result: () => result, closed: () => result !== 'open' };
}

async function type(testID: string, text: string) {
  fireEvent.changeText(await screen.findByTestId(testID), text);
}

/**
 * The press runs inside an async act, so the state changes it sets off are applied before the test
 * goes on.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(await screen.findByTestId(testID));
  });
}

/** Lets the request to the dev backend and what follows it run. */
async function untilClosed(route: { closed: () => boolean }) {
  // Polls up to 100 times, 20 ms apart, so about two seconds. Running out does not throw; the
  // result is then still 'open' and the test's next expectation fails on it.
  for (let i = 0; i < 100 && !route.closed(); i++) await act(() => new Promise((r) => setTimeout(r, 20)));
}

/**
 * Waits by the same count for a code of this phone and type: '4' for the payment password, '2' for
 * the login password. Running out throws with the start of the printed log, since without a code
 * the test cannot go on.
 */
async function untilCodeSent(mobile: string, type: '2' | '4'): Promise<string> {
  for (let i = 0; i < 100; i++) {
    const code = backend.state.smsCodes.pending(mobile, type);
    if (code) return code;
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
  throw new Error(`no code sent: ${printed.join('\n').slice(0, 3000)}`);
}

// Two visits in one test: the first ends by success and gives true, the second by the back button,
// after a code was sent, and gives undefined.
test('"/update_pay_password" closes with true after success, and with no result after back', async () => {
  const pay = await open('/update_pay_password');
  expect(screen.getByTestId('update_pay_password.phone').props.value).toBe(PHONE);
  await tap('update_pay_password.code_button');
  await type('update_pay_password.code', await untilCodeSent(PHONE, '4'));
  await type('update_pay_password.password', '246810');
  await type('update_pay_password.repeat', '246810');
  await tap('update_pay_password.confirm');
  await untilClosed(pay);
  expect(pay.result()).toBe(true);
  // The first seeded user has to be 1001, the one signed in by beforeEach.
  expect(backend.state.users[0].pay_password).toBe('246810');
  expect(await screen.findByText('支付密码修改成功')).toBeTruthy();
  // Closing the route must also drop the controller, so that the second visit starts with a new
  // one and not with the old texts.
  expect(Get.isRegistered(UpdatePayPasswordController)).toBe(false);

  const again = await open('/update_pay_password');
  await tap('update_pay_password.code_button');
  await untilCodeSent(PHONE, '4');
  await tap('app_bar.back');
  expect(again.closed()).toBe(true);
  expect(again.result()).toBeUndefined();
  expect(Nav.stack).toEqual(['/']);
});

test('"/update_login_password" starts with the stored phone, changes the password and keeps the login record', async () => {
  const change = await open('/update_login_password');
  expect(screen.getByTestId('update_login_password.phone').props.value).toBe(PHONE);
  await tap('update_login_password.code_button');
  await type('update_login_password.code', await untilCodeSent(PHONE, '2'));
  // The two texts differ as typed, one with a leading and one with a trailing blank; they match
  // only because the form trims both, and the backend ends up with 'new-pass-1'.
  await type('update_login_password.password', ' new-pass-1');
  await type('update_login_password.repeat', 'new-pass-1 ');
  await tap('update_login_password.confirm');
  await untilClosed(change);
  // This screen closes without a result even on success; the check still proves it closed, since
  // an open route would give 'open'.
  expect(change.result()).toBeUndefined();
  expect(backend.state.users[0].password).toBe('new-pass-1');
  expect(LocalLoginModelRepository.getLoginModel()?.token).toBe(token);
  expect(await screen.findByText('密码修改成功')).toBeTruthy();
});

// The opener's argument fills the form: the name arrives as given, and the empty account is what
// makes the first tap fail.
test('"/bind_zfb_account" shows the given name and an empty account, then posts both and closes with true', async () => {
  const bind = await open('/bind_zfb_account', { alipayName: '张三', alipayNum: '' });
  expect(screen.getByTestId('bind_zfb_account.name').props.value).toBe('张三');
  expect(screen.getByTestId('bind_zfb_account.account').props.value).toBe('');
  await tap('bind_zfb_account.bind');
  expect(await screen.findByText('请输入支付宝账号')).toBeTruthy();
  // No request in the log means the failing check stopped the tap before the backend was reached.
  expect(backend.requests.last()).toEqual([]);

  await type('bind_zfb_account.account', 'zhangsan@example.com');
  await tap('bind_zfb_account.bind');
  await untilClosed(bind);
  expect(bind.result()).toBe(true);
  // The log masks the token's and the account's values; the backend names whose token it was.
  expect(backend.requests.last().map((r) => [r.action, r.fields, r.signedInAs])).toEqual([
    [
      'User/bind_alipay',
      [
        ['alipay_name', '张三'],
        ['alipay_num', '******'],
        ['token', '******'],
      ],
      '1001',
    ],
  ]);
  // The request log shows the account only as '******', so its real value is checked in the
  // backend's state.
  expect(backend.state.users[0].alipay).toEqual({ name: '张三', num: 'zhangsan@example.com' });
});

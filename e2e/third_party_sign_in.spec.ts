/*
 * Drives the WeChat and Apple sign-ins through a browser page and checks both ends: what the
 * screen shows and which form fields the dev backend received. Each test opens its own page, sets
 * platform switches where it needs another answer, taps through the sign-in, then reads back the
 * platform calls, the requests and the route stack. A switch has to be set before the tap it is
 * meant to affect.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { devBackend, noMoreRequests } from './support/backend';
import { journeyBrowser, openMain, platformCalls, routeStack, setPlatformSwitch, settled } from './support/journey';
import { openLogin, openPasswordLogin, signedInAs, storedLogin, waitForToast } from './support/sign_in';
import { typeInto } from './support/typing';
import { SECRET_MASK } from '../src/base_framework/utils/log_utils';

const browser = journeyBrowser();
const NEW_PHONE = '13700137000';

test('as Android: WeChat asks for the agreement, then for WeChat; an unbound account binds a phone and lands on a fresh "/main"', async () => {
  const { page, errors, context, console } = await openMain(browser(), 'android');
  await openLogin(page);
  await page.getByTestId('login.wechat').click();
  await waitForToast(page, '请勾选同意用户协议和隐私政策');
  await page.getByTestId('login.agreement').click();
  // Set only after the box is ticked, so the second tap gets past the agreement check and stops at
  // the absent app instead.
  await setPlatformSwitch(page, 'wechat.installed', false);
  await page.getByTestId('login.wechat').click();
  await waitForToast(page, '没有安装微信');
  // Neither refused tap may reach the platform, so the first "wechat.sendAuth" read further down
  // belongs to the allowed tap.
  assert.equal((await platformCalls(page)).filter((c) => c.name === 'wechat.sendAuth').length, 0);

  await setPlatformSwitch(page, 'wechat.installed', true);
  // This code leads to the binding page; the bound-account test below leaves the switch alone and
  // is signed in directly.
  await setPlatformSwitch(page, 'wechat.authCode', 'wx-code-unbound');
  await page.getByTestId('login.wechat').click();
  await page.getByTestId('wechat.auth_allow').click();
  await page.getByTestId('bind_account_page').waitFor();
  const [exchange] = await devBackend().requests(undefined, 'Public/third_party_login');
  // The comparison covers order as well as values: a moved or added field fails it. A filled
  // "unionid" reads as the mask here.
  assert.deepEqual(exchange.fields, [
    ['unionid', SECRET_MASK],
    ['login_type', '1'],
  ]);
  const [auth] = (await platformCalls(page)).filter((c) => c.name === 'wechat.sendAuth');
  assert.deepEqual(auth.args, [{ scope: 'snsapi_userinfo' }]);
  // The exchange alone signs nobody in: until the phone is bound there is no stored login and no
  // chat login.
  assert.equal(await storedLogin(page), null);
  assert.equal((await platformCalls(page)).filter((c) => c.name === 'chat.login').length, 0);

  await page.getByTestId('bind_account.confirm').click();
  await waitForToast(page, '请输入手机号');
  await typeInto(page, 'bind_account.phone', NEW_PHONE);
  await page.getByTestId('bind_account.code_button').click();
  await waitForToast(page, '验证码发送成功');
  const [codeRequest] = await devBackend().requests(undefined, 'Public/get_sms_code');
  assert.deepEqual(codeRequest.fields, [
    ['mobile', NEW_PHONE],
    ['type', '1'],
  ]);
  // Read only after the success toast, when the backend has a code for this number.
  await typeInto(page, 'bind_account.code', await devBackend().smsCode(NEW_PHONE));
  await typeInto(page, 'bind_account.password', 'pw-123456');
  // The trailing space is the point: "pw-123456 " must count as different from "pw-123456", so the
  // two entries are compared untrimmed.
  await typeInto(page, 'bind_account.repeat', 'pw-123456 ');
  await page.getByTestId('bind_account.confirm').click();
  await waitForToast(page, '两次密码不一致, 请重新输入');
  await typeInto(page, 'bind_account.repeat', 'pw-123456');
  await page.getByTestId('bind_account.confirm').click();
  await waitForToast(page, '登录成功');
  await page.getByTestId('main_page').waitFor();
  // The old page has to be gone before the stack is read.
  await page.getByTestId('bind_account_page').waitFor({ state: 'detached' });
  const [bind] = await devBackend().requests(undefined, 'Public/perfect_info');
  assert.deepEqual(bind.fields, [
    ['unionid', SECRET_MASK],
    ['mobile', NEW_PHONE],
    ['sms_code', SECRET_MASK],
    ['password', SECRET_MASK],
    ['re_password', SECRET_MASK],
    ['invitation_code', ''],
    ['login_type', '1'],
  ]);
  // One entry means that the login and binding pages were both removed, so going back can't reach
  // them.
  assert.deepEqual(await routeStack(page), ['/main']);
  const stored = await storedLogin(page);
  assert.ok(stored?.token);
  const alias = (await platformCalls(page)).filter((c) => c.name === 'push.setAlias').map((c) => c.args[0]);
  // Comparing the whole list also proves that the alias was set exactly once.
  assert.deepEqual(alias, [stored.user_id]);
  // Polls, because the write may land after the main page shows. It searches the stored values,
  // not the key names.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((k) => (localStorage.getItem(k) ?? '').includes('key_user_model')),
  );
  assert.equal((await devBackend().requests(undefined, 'User/messageCenter')).length, 0);
  // The main page opened fresh, on its first tab.
  assert.equal(await page.getByTestId('main.tab_0').getAttribute('aria-selected'), 'true');
  const printed = console.join('\n');
  assert.doesNotMatch(printed, /wx-code-unbound|wx-union-new-1|pw-123456/);
  assert.equal(printed.includes(stored.token), false);
  assert.deepEqual(errors, []);
  await context.close();
});

test("as Android: a refused WeChat answer still posts an empty code and shows the backend's text", async () => {
  const { page, context } = await openMain(browser(), 'android');
  await openLogin(page);
  await page.getByTestId('login.agreement').click();
  await page.getByTestId('login.wechat').click();
  await page.getByTestId('wechat.auth_refuse').click();
  await waitForToast(page, '授权失败');
  const [exchange] = await devBackend().requests(undefined, 'Public/third_party_login');
  // With no code to send the field is '', and an empty value is shown as it is, not as the mask.
  assert.deepEqual(exchange.fields, [
    ['unionid', ''],
    ['login_type', '1'],
  ]);
  assert.deepEqual(await routeStack(page), ['/main', '/login']);
  await context.close();
});

test('as Android: after "/login_password" then "/login", one WeChat answer makes one exchange and signs the bound account in', async () => {
  const { page, errors, context } = await openMain(browser(), 'android');
  // Two sign-in screens are visited before the WeChat tap. If both reacted to the one answer, the
  // count below would be 2.
  await openPasswordLogin(page);
  await page.getByTestId('login_password.code_tab').click();
  await page.getByTestId('login_page').waitFor();
  await page.getByTestId('login.agreement').click();
  await page.getByTestId('login.wechat').click();
  await page.getByTestId('wechat.auth_allow').click();
  await waitForToast(page, '登录成功');
  await signedInAs(page, '林小雨');
  assert.equal((await devBackend().requests(undefined, 'Public/third_party_login')).length, 1);
  assert.deepEqual(await routeStack(page), ['/main']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('as iOS: Apple works unticked, posts type "4" and signs a bound identifier in; a cancel shows nothing', async () => {
  const { page, errors, context } = await openMain(browser(), 'ios');
  await openPasswordLogin(page);
  await page.getByTestId('login_password.apple').click();
  await page.getByTestId('apple.cancel').click();
  // Wait for the sheet to go and the page to rest first; a toast count taken earlier could be 0
  // just because nothing had been drawn yet.
  await page.getByTestId('apple.sheet').waitFor({ state: 'detached' });
  await settled(page);
  assert.equal(await page.getByTestId('toast').count(), 0);
  // Holding at 0 here also means that the exchange read below comes from the second, completed
  // attempt.
  await noMoreRequests(page, 'Public/third_party_login', 0);

  await page.getByTestId('login_password.apple').click();
  await page.getByTestId('apple.continue').click();
  await waitForToast(page, '登录成功');
  await signedInAs(page, '陈志远');
  const [exchange] = await devBackend().requests(undefined, 'Public/third_party_login');
  assert.deepEqual(exchange.fields, [
    ['unionid', SECRET_MASK],
    ['login_type', '4'],
  ]);
  const [apple] = (await platformCalls(page)).filter((c) => c.name === 'apple.signIn');
  assert.deepEqual(apple.args, [['email', 'fullName']]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('as iOS: with WeChat the pair is centred with its 71 gap; without it the Apple icon stands alone, centred', async () => {
  const { page, context } = await openMain(browser(), 'ios');
  await openLogin(page);
  const wx = await page.getByTestId('login.wechat').boundingBox();
  const apple = await page.getByTestId('login.apple').boundingBox();
  assert.ok(wx && apple);
  // The gap runs from WeChat's right edge to Apple's left edge: an icon at x 100, 40 wide, puts
  // Apple at 211.
  assert.equal(Math.round(apple.x - (wx.x + wx.width)), 71);
  // The midpoint of the pair's outer edges must be 187.5, the middle of a 375 wide page, give or
  // take one pixel.
  assert.ok(Math.abs((wx.x + apple.x + apple.width) / 2 - 187.5) <= 1);
  await page.getByTestId('app_bar.back').click();

  await setPlatformSwitch(page, 'wechat.installed', false);
  await openLogin(page);
  // Measure only once WeChat is gone, or Apple's box could still be the one from the paired
  // layout.
  await page.getByTestId('login.wechat').waitFor({ state: 'detached' });
  const alone = await page.getByTestId('login.apple').boundingBox();
  assert.ok(alone);
  assert.ok(Math.abs(alone.x + alone.width / 2 - 187.5) <= 1);
  await context.close();
});

test('on the web neither icon is shown', async () => {
  const { page, context } = await openMain(browser());
  await openLogin(page);
  await settled(page);
  assert.equal(await page.getByTestId('login.icons').count(), 0);
  await context.close();
});

/*
 * Walks through registration, password recovery and the password and payout screens in a browser,
 * checking both what the page shows and which fields the dev backend recorded. The SMS codes are
 * read back from the backend, so a test presses the code button before it calls smsCode with the
 * same phone and type. Recorded passwords and codes are compared with SECRET_MASK, and two of the
 * tests also search the page's console output for the passwords they typed. Each test works in its
 * own context, which it closes at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SECRET_MASK } from '../src/base_framework/utils/log_utils';
import { devBackend } from './support/backend';
import { journeyBrowser, openMain, openRoute, platformCalls, routeStack } from './support/journey';
import { openLogin, openPasswordLogin, signedInAs, storedLogin, waitForToast } from './support/sign_in';
import { typeInto } from './support/typing';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();
/**
 * This number already has an account: registering it is refused, and signing in with it shows 林小雨.
 * NEW_PHONE has none until the first test registers it.
 */
const PHONE = '13800138000';
const NEW_PHONE = '13700137000';

/**
 * Records, for every write of the login record, how many chat log-ins the local chat layer
 * had seen by then.
 */
async function watchLoginWrites(page: Page): Promise<void> {
  // The function is serialised and runs inside the page, so it can use page globals but no names
  // from this module. The counts stay on window, where a later evaluate reads them.
  await page.evaluate(() => {
    const w = window as unknown as {
      __loginWrites: number[];
      __devTools: { platformCalls(): { layer: string; call: string }[] };
    };
    w.__loginWrites = [];
    const setItem = Storage.prototype.setItem;
    // Patching the prototype catches setItem calls on both localStorage and sessionStorage. It
    // must be a plain function, because `this` is the storage being written to and is handed on to
    // the real setItem.
    Storage.prototype.setItem = function (key: string, value: string) {
      // Only the end of the key is compared, so a prefix in front of it does not matter.
      if (key.endsWith('key_login_model')) {
        // Counted before the write goes through, so a chat log-in that follows the write is not
        // included.
        w.__loginWrites.push(
          w.__devTools.platformCalls().filter((c) => c.layer === 'chat' && c.call === 'login').length,
        );
      }
      return setItem.call(this, key, value);
    };
  });
}

test('a new user registers from the sign-in page and lands signed in on "/main"', async () => {
  const { page, errors, context, console } = await openMain(browser());
  await openLogin(page);
  await page.getByTestId('login.register').click();
  await page.getByTestId('register_page').waitFor();
  await page.getByTestId('app_bar.title').getByText('注册').waitFor();
  assert.equal(await page.getByTestId('register.password').getAttribute('type'), 'password');
  assert.equal(await page.getByTestId('register.repeat').getAttribute('type'), 'password');
  assert.equal(await page.getByTestId('register.invitation').getAttribute('type'), 'text');
  await snapshot(page, 'register');

  // Confirming the untouched form must stop at the phone number, the first input to be asked for.
  await page.getByTestId('register.confirm').click();
  await waitForToast(page, '请输入手机号');
  await typeInto(page, 'register.phone', NEW_PHONE);
  await page.getByTestId('register.code_button').click();
  await waitForToast(page, '验证码发送成功');
  const [codeRequest] = await devBackend().requests(undefined, 'Public/get_sms_code');
  // Type '1' asks for a registration code; recovery asks for '2'. The same type has to be given to
  // smsCode.
  assert.deepEqual(codeRequest.fields, [
    ['mobile', NEW_PHONE],
    ['type', '1'],
  ]);
  await typeInto(page, 'register.code', await devBackend().smsCode(NEW_PHONE, '1'));
  await typeInto(page, 'register.password', 'new-user-pw');
  // The two passwords differ only by a trailing space, which must count as a mismatch: the inputs
  // are compared untrimmed, and no register request goes out.
  await typeInto(page, 'register.repeat', 'new-user-pw ');
  await page.getByTestId('register.confirm').click();
  await waitForToast(page, '两次密码不一致, 请重新输入');
  assert.equal((await devBackend().requests(undefined, 'Public/register')).length, 0);

  await typeInto(page, 'register.repeat', 'new-user-pw');
  // Has to be in place before the confirm that stores the login. It lives in the page's window, so
  // a full page load would discard it.
  await watchLoginWrites(page);
  await page.getByTestId('register.confirm').click();
  await waitForToast(page, '注册成功');
  // The "/main" from the start is still in the document, so the new one is the second match, index
  // 1.
  await page.getByTestId('main_page').nth(1).waitFor();
  await page.getByTestId('register_page').waitFor({ state: 'detached' });
  const [register] = await devBackend().requests(undefined, 'Public/register');
  // The whole list is compared, so this also shows that an invitation code left empty is not sent
  // as a field.
  assert.deepEqual(register.fields, [
    ['mobile', NEW_PHONE],
    ['sms_code', SECRET_MASK],
    ['password', SECRET_MASK],
    ['re_password', SECRET_MASK],
  ]);
  // "/main" took the registration page's place; the sign-in page stays beneath it.
  assert.deepEqual(await routeStack(page), ['/main', '/login', '/main']);
  const stored = await storedLogin(page);
  assert.ok(stored?.token);
  const writes = (await page.evaluate('window.__loginWrites')) as number[];
  // The first write is the one that matters: counts of [1] pass, while [0, 1] would mean the
  // record was stored before any chat log-in.
  assert.ok(writes.length >= 1 && writes[0] >= 1, `chat log-ins before the login record was stored: ${writes}`);
  const calls = await platformCalls(page);
  // Exactly one chat log-in, under the stored user id with "vq" in front.
  assert.deepEqual(
    calls.filter((c) => c.name === 'chat.login').map((c) => c.args[0]),
    [`vq${stored.user_id}`],
  );
  assert.equal(calls.filter((c) => c.name === 'push.setAlias').length, 0);

  // Both "/main" pages carry these tabs; last() picks those of the new page on top.
  for (const tab of ['首页', '分类', '直约', '推广', '我的'])
    await page.getByRole('tab', { name: tab }).last().waitFor();
  // The same choice of the upper page is needed for the tap and for the name below.
  await page.getByTestId('main.tab_4').last().click();
  // The name is built from the last four digits of the phone: 13700137000 gives 用户7000.
  await page
    .getByTestId('mine.name')
    .last()
    .getByText(`用户${NEW_PHONE.slice(-4)}`)
    .waitFor();
  assert.ok((await devBackend().requests(undefined, 'User/user_center')).length >= 1);
  assert.equal((await devBackend().requests(undefined, 'User/messageCenter')).length, 0);
  assert.equal(await page.getByText('登录成功', { exact: true }).count(), 0);
  // The log is joined into one text, so neither the password nor the session token may occur
  // anywhere in what the page printed.
  const printed = console.join('\n');
  assert.doesNotMatch(printed, /new-user-pw/);
  assert.equal(printed.includes(stored.token), false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a taken phone: the backend\'s text, the page and its inputs stay; "已有账号登录" goes back', async () => {
  const { page, context } = await openMain(browser());
  await openLogin(page);
  await page.getByTestId('login.register').click();
  await page.getByTestId('register_page').waitFor();
  await typeInto(page, 'register.phone', PHONE);
  await page.getByTestId('register.code_button').click();
  await waitForToast(page, '验证码发送成功');
  await typeInto(page, 'register.code', await devBackend().smsCode(PHONE, '1'));
  await typeInto(page, 'register.password', 'pw');
  await typeInto(page, 'register.repeat', 'pw');
  await typeInto(page, 'register.invitation', ' ');
  await page.getByTestId('register.confirm').click();
  await waitForToast(page, '该手机号已注册');
  const [register] = await devBackend().requests(undefined, 'Public/register');
  // A single space is sent as typed, neither trimmed nor taken for an empty field.
  assert.deepEqual(register.fields.at(-1), ['invitation_code', ' ']);
  assert.equal(await page.getByTestId('register.phone').inputValue(), PHONE);
  // A refused registration must leave no login record behind.
  assert.equal(await storedLogin(page), null);
  await page.getByTestId('register.sign_in').click();
  await page.getByTestId('register_page').waitFor({ state: 'detached' });
  assert.deepEqual(await routeStack(page), ['/main', '/login']);
  await context.close();
});

test('"忘记密码?" recovers the password: the new one signs in, the old one fails', async () => {
  const { page, errors, context, console } = await openMain(browser());
  await openPasswordLogin(page);
  await typeInto(page, 'login_password.phone', PHONE);
  // Typed before leaving for the recovery page, so that it can be checked afterwards that this
  // page kept its inputs. It is also the old password that has to fail later.
  await typeInto(page, 'login_password.password', 'abc12345');
  await page.getByTestId('login_password.forget').click();
  await page.getByTestId('forget_password_page').waitFor();
  await page.getByTestId('forget_password_page').getByText('找回密码').waitFor();
  await snapshot(page, 'forget_password');

  await typeInto(page, 'forget_password.phone', PHONE);
  await page.getByTestId('forget_password.code_button').click();
  await waitForToast(page, '验证码发送成功');
  const [codeRequest] = await devBackend().requests(undefined, 'Public/get_sms_code');
  assert.deepEqual(codeRequest.fields, [
    ['mobile', PHONE],
    ['type', '2'],
  ]);
  await typeInto(page, 'forget_password.code', await devBackend().smsCode(PHONE, '2'));
  await typeInto(page, 'forget_password.password', 'found-pw-1');
  await typeInto(page, 'forget_password.repeat', 'found-pw-1');
  await page.getByTestId('forget_password.confirm').click();
  await waitForToast(page, '密码找回成功');
  await page.getByTestId('forget_password_page').waitFor({ state: 'detached' });
  const [found] = await devBackend().requests(undefined, 'Public/find_password');
  assert.deepEqual(found.fields, [
    ['mobile', PHONE],
    ['sms_code', SECRET_MASK],
    ['password', SECRET_MASK],
    ['re_password', SECRET_MASK],
  ]);
  // Recovery returns to the password page beneath it and signs nobody in, as the missing login
  // record confirms.
  assert.deepEqual(await routeStack(page), ['/main', '/login_password']);
  assert.equal(await page.getByTestId('login_password.phone').inputValue(), PHONE);
  assert.equal(await page.getByTestId('login_password.password').inputValue(), 'abc12345');
  assert.equal(await storedLogin(page), null);

  await page.getByTestId('login_password.agreement').click();
  // Submits the old password still in the field; the refusal shows that recovery really replaced
  // it on the backend.
  await page.getByTestId('login_password.submit').click();
  await waitForToast(page, '账号或密码错误');
  await typeInto(page, 'login_password.password', 'found-pw-1');
  await page.getByTestId('login_password.submit').click();
  await waitForToast(page, '登录成功');
  await signedInAs(page, '林小雨');
  assert.doesNotMatch(console.join('\n'), /found-pw-1|abc12345/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the password and payout screens as their openers will show them', async () => {
  const { page, errors, context } = await openMain(browser());
  await openPasswordLogin(page);
  await typeInto(page, 'login_password.phone', PHONE);
  await typeInto(page, 'login_password.password', 'abc12345');
  await page.getByTestId('login_password.agreement').click();
  await page.getByTestId('login_password.submit').click();
  // The sign-in must be complete first: the next screen fills in the phone number of the signed-in
  // account.
  await signedInAs(page, '林小雨');

  await openRoute(page, '/update_login_password', null);
  await page.getByTestId('update_login_password_page').waitFor();
  assert.equal(await page.getByTestId('update_login_password.phone').inputValue(), PHONE);
  assert.equal(await page.getByTestId('update_login_password.password').getAttribute('type'), 'password');
  await snapshot(page, 'update_login_password');
  await page.keyboard.press('Escape');
  // The closed page has to leave the document before the next route is opened over it.
  await page.getByTestId('update_login_password_page').waitFor({ state: 'detached' });

  await openRoute(page, '/update_pay_password', null);
  await page.getByTestId('update_pay_password_page').waitFor();
  assert.equal(await page.getByTestId('update_pay_password.password').getAttribute('inputmode'), 'numeric');
  await snapshot(page, 'update_pay_password');
  await page.keyboard.press('Escape');

  // The name comes from the route's argument, while the account field starts empty.
  await openRoute(page, '/bind_zfb_account', { alipayName: '林小雨' });
  await page.getByTestId('bind_zfb_account_page').waitFor();
  assert.equal(await page.getByTestId('bind_zfb_account.name').inputValue(), '林小雨');
  assert.equal(await page.getByTestId('bind_zfb_account.account').inputValue(), '');
  await snapshot(page, 'bind_zfb_account');
  assert.deepEqual(errors, []);
  await context.close();
});

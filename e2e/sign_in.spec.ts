/*
 * Signs in through the login form in a browser and follows the result in the page, in
 * localStorage, in the backend's request log and in the recorded platform calls. fillSignIn takes
 * a signed-out page up to the point before submitting, so that each test using it presses the
 * button itself and judges the outcome. The platform calls pile up over a test, so a check on one
 * phase first notes how many there were. The contexts are closed by the tests themselves, as their
 * last step.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SECRET_MASK } from '../src/base_framework/utils/log_utils';
import { devBackend } from './support/backend';
import { failPlatformCall, journeyBrowser, openMain, platformCalls } from './support/journey';
import { LOGIN_KEY, waitForToast } from './support/sign_in';
import { typeInto } from './support/typing';

const PHONE = '13800138000';

const browser = journeyBrowser();

/**
 * Gives null when no login is stored, which is what the tests expect after an expiry or a failed
 * sign-in.
 */
const storedLogin = (page: Page) => page.evaluate((key) => localStorage.getItem(key), LOGIN_KEY);

/** From the profile tab: "未登录" opens "/login"; the code is sent and typed, the agreement ticked. */
async function fillSignIn(page: Page, code?: string): Promise<void> {
  await page.getByTestId('main.tab_4').click();
  // The page must be signed out here: the wait for "未登录" fails otherwise. This also lets the
  // expiry test call the function a second time.
  await page.getByTestId('mine.name').getByText('未登录').waitFor();
  await page.getByTestId('mine.identity').click();
  await page.getByTestId('login_page').waitFor();
  await typeInto(page, 'login.phone', PHONE);
  await page.getByTestId('login.code_button').click();
  // The toast and the running countdown show that the code was sent, so the backend has one to
  // give when it is asked below.
  await waitForToast(page, '验证码发送成功');
  await page.getByTestId('login.code_button').getByText('59S').waitFor({ timeout: 3000 });
  // The backend is asked for the code only when the caller passes none; a given code, even a wrong
  // one, is typed as it is.
  await typeInto(page, 'login.code', code ?? (await devBackend().smsCode(PHONE)));
  await page.getByTestId('login.agreement').click();
}

test('a new user signs in by SMS code and the profile shows them; the next request carries the token', async () => {
  const { page, errors, context, console } = await openMain(browser());
  await fillSignIn(page);
  const [codeRequest] = await devBackend().requests(undefined, 'Public/get_sms_code');
  assert.deepEqual(codeRequest.fields, [
    ['mobile', PHONE],
    ['type', '5'],
  ]);

  await page.getByTestId('login.submit').click();
  await waitForToast(page, '登录成功');
  await page.getByTestId('login_page').waitFor({ state: 'detached' });
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  // counted from the account's favourites
  assert.equal(await page.getByTestId('mine.counter.关注服务').innerText(), '10\n关注服务');
  // counted from the account's service orders (two unpaid, five in progress)
  assert.equal(await page.getByTestId('mine.service_orders.待付款.badge').innerText(), '2');
  assert.equal(await page.getByTestId('mine.service_orders.进行中.badge').innerText(), '5');
  // and from its goods orders (one of each state)
  assert.equal(await page.getByTestId('mine.shop_orders.待付款.badge').innerText(), '1');
  assert.equal(await page.getByTestId('mine.business_model').innerText(), '青宝');
  // The tab shows no balance; the profile it stored carries the fixture user's.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((k) => /key_user_model.*268\.50/.test(localStorage.getItem(k) ?? '')),
  );

  // The log holds the mask in place of the code, so this proves that the field was sent and where
  // it stood, not its value.
  const [login] = await devBackend().requests(undefined, 'Public/login');
  assert.deepEqual(login.fields, [
    ['mobile', PHONE],
    ['sms_code', SECRET_MASK],
    ['login_type', '2'],
  ]);
  // With nothing stored this parses to null, and reading user_id below then fails the test.
  const stored = JSON.parse((await storedLogin(page)) ?? 'null') as { token: string; user_id: string };
  assert.equal(stored.user_id, '1001');
  const [centre] = await devBackend().requests(undefined, 'User/user_center');
  // the backend's log masks the token and tells whose login the request carried
  assert.equal(centre.query.token, SECRET_MASK);
  // The token travels twice, in the query and as the last field of the form.
  assert.deepEqual(centre.fields.at(-1), ['token', SECRET_MASK]);
  // Both tokens are masked, so this is the check that ties the request to the user who has just
  // signed in.
  assert.equal(centre.signedInAs, stored.user_id);

  const calls = await platformCalls(page);
  // The pattern matches chat.logout as well as chat.login, so a stray logout during the sign-in
  // would break this comparison. The first arguments show the two forms of the id: "vq1001" for
  // chat, plain "1001" for push.
  assert.deepEqual(
    calls.filter((c) => /^(chat\.log|push\.setAlias)/.test(c.name)).map((c) => [c.name, c.args[0]]),
    [
      ['chat.login', 'vq1001'],
      ['push.setAlias', '1001'],
    ],
  );
  // Neither the code nor the chat password nor the token reaches the console.
  const printed = console.join('\n');
  assert.doesNotMatch(printed, /123456|chat-1001/);
  // Searched as plain text, since a token could hold characters with a meaning in a pattern. An
  // empty token would fail here too, because every string includes "".
  assert.equal(printed.includes(stored.token), false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('after the login expires the profile and the chat user are gone; signing in again logs the chat client in anew', async () => {
  const { page, errors, context } = await openMain(browser());
  await fillSignIn(page);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  // The profile must be seen in storage first; without this, the later wait for it to be gone
  // could pass without anything having been removed. The stored values are searched, not the names
  // of their keys.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((k) => (localStorage.getItem(k) ?? '').includes('key_user_model')),
  );

  // Noted before the login expires, so that the slice from here leaves out the calls of the first
  // sign-in.
  const beforeExpiry = (await platformCalls(page)).length;
  await devBackend().expire();
  await page.getByTestId('main.tab_0').click();
  await page.getByTestId('main.tab_4').click(); // a signed-in tap reloads the user centre: status 99
  await page.getByTestId('login_page').waitFor();
  // Read once, without waiting: the stored login has to be gone by the time the login page shows.
  // The stored profile may go a little later, so it is waited for.
  assert.equal(await storedLogin(page), null);
  await page.waitForFunction(() =>
    Object.keys(localStorage).every((k) => !(localStorage.getItem(k) ?? '').includes('key_user_model')),
  );
  await page.getByTestId('app_bar.back').click();
  await page.getByTestId('mine.name').getByText('未登录').waitFor();
  assert.equal(await page.getByText('林小雨').count(), 0);
  assert.equal(await page.getByTestId('mine.counter.关注服务').innerText(), '--\n关注服务');

  const chatCalls = async (from: number) =>
    (await platformCalls(page))
      .slice(from)
      .filter((c) => /^(chat\.log|push\.setAlias)/.test(c.name))
      .map((c) => [c.name, c.args[0]]);
  // The expiry logged the chat user out, as a logout does.
  assert.deepEqual(await chatCalls(beforeExpiry), [['chat.logout', 'vq1001']]);
  // A second mark, past the logout, so that only the calls of the new sign-in are compared.
  const before = (await platformCalls(page)).length;
  await fillSignIn(page);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  assert.deepEqual(await chatCalls(before), [
    ['chat.login', 'vq1001'],
    ['push.setAlias', '1001'],
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a wrong code shows the backend\'s text; a chat failure shows "登录失败"; neither stores a login', async () => {
  const { page, errors, context } = await openMain(browser());
  // The code is filled in and the agreement ticked, so the form's own checks pass and the refusal
  // comes from the backend.
  await fillSignIn(page, '000000');
  await page.getByTestId('login.submit').click();
  await waitForToast(page, '验证码错误');
  assert.equal(await storedLogin(page), null);
  assert.equal(await page.getByTestId('login_page').isVisible(), true);

  // The form stays open after the refusal with its phone number and agreement kept, so only the
  // code is typed again. No new one is requested: the code sent during fillSignIn is read from the
  // backend.
  await failPlatformCall(page, 'chat.login');
  await typeInto(page, 'login.code', await devBackend().smsCode(PHONE));
  await page.getByTestId('login.submit').click();
  await waitForToast(page, '登录失败');
  assert.equal(await storedLogin(page), null);
  assert.equal(await page.getByTestId('login_page').isVisible(), true);
  // Neither attempt got as far as loading the profile.
  assert.equal((await devBackend().requests(undefined, 'User/user_center')).length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the form checks run in screen order before anything is sent', async () => {
  const { page, context } = await openMain(browser());
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.identity').click();
  await page.getByTestId('login_page').waitFor();
  // Each step pairs the toast expected with the change made just before submitting. The changes
  // add up, so each toast names the first check that still fails: an empty phone, ten digits, all
  // eleven but no code, then a code with the agreement unticked.
  const steps: [string, () => Promise<void>][] = [
    ['请输入手机号', async () => {}],
    ['请输入有效手机号', () => typeInto(page, 'login.phone', '1380013800')],
    ['请输入验证码', () => typeInto(page, 'login.phone', PHONE)],
    ['请勾选同意用户协议和隐私政策', () => typeInto(page, 'login.code', '123456')],
  ];
  for (const [toast, change] of steps) {
    await change();
    await page.getByTestId('login.submit').click();
    await waitForToast(page, toast);
  }
  // The agreement is never ticked, so no submit may have reached the backend.
  assert.equal((await devBackend().requests(undefined, 'Public/login')).length, 0);
  await context.close();
});

/*
 * Drives one-tap sign-in from "/login" in a browser posing as Android or iOS. The first test runs
 * a table of outcomes through one shared sequence: fill the login page, set the platform switches,
 * tap, leave the authorisation page in the way the case describes. It then checks the route stack,
 * the kept input and the number of token exchanges the backend recorded. The other tests cover the
 * successful exchange, the unticked agreement and the iOS page with Apple alone. Switches have to
 * be in place before the tap that depends on them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend } from './support/backend';
import { journeyBrowser, openMain, platformCalls, routeStack, setPlatformSwitch, settled } from './support/journey';
import { openLogin, signedInAs, storedLogin, waitForToast } from './support/sign_in';
import { typeInto } from './support/typing';
import { SECRET_MASK } from '../src/base_framework/utils/log_utils';

const browser = journeyBrowser();

/** "/login" as Android with a phone typed and the agreement ticked. */
async function readyLogin(page: Page): Promise<void> {
  await openLogin(page);
  await typeInto(page, 'login.phone', '13800138000');
  await page.getByTestId('login.agreement').click();
}

const oneTap = (page: Page) => page.getByTestId('login.one_tap').click();
const authPage = (page: Page) => page.getByTestId('one_tap.page');

/**
 * `act` runs once the authorisation page is up, or straight after the tap when
 * `oneTap.verifyEnable` is false. Leaving out `toast` is itself a check for cases without an
 * exchange: no toast may be showing at the end. `exchanges` also picks the expected ending: 0
 * means still on "/login" with the phone kept, above 0 means signed in.
 */
interface Case {
  name: string;
  switches?: Record<string, string | number | boolean>;
  act(page: Page): Promise<void>;
  toast?: string;
  exchanges: number;
}

const cases: Case[] = [
  {
    name: 'the network does not allow one-tap',
    switches: { 'oneTap.verifyEnable': false },
    act: async () => {},
    toast: '当前网络环境不支持认证, 请用其他方式登录',
    exchanges: 0,
  },
  { name: 'the back button (6002)', act: (page) => page.getByTestId('one_tap.back').click(), exchanges: 0 },
  {
    name: 'another result code',
    switches: { 'oneTap.resultCode': 6001 },
    act: (page) => page.getByTestId('one_tap.login').click(),
    toast: '一键登录失败, 请重试',
    exchanges: 0,
  },
  {
    name: '"otherLogin"',
    act: (page) => page.getByTestId('one_tap.widget.otherLogin').click(),
    exchanges: 0,
  },
  {
    name: 'a cancel, then a confirmed attempt',
    act: async (page) => {
      await page.getByTestId('one_tap.back').click();
      // The second tap needs the first page fully gone; otherwise its overlay could still cover
      // the login button, or the later click could land on the old page.
      await authPage(page).waitFor({ state: 'detached' });
      await oneTap(page);
      await page.getByTestId('one_tap.login').click();
    },
    exchanges: 1,
  },
];

test('one-tap sign-in: each way off the authorisation page leaves no overlay behind', async () => {
  for (const c of cases) {
    // The exchange count below is compared as an absolute number, not as a difference, so each
    // case has to start from a reset backend.
    await devBackend().reset();
    const { page, errors, context } = await openMain(browser(), 'android');
    await readyLogin(page);
    for (const [name, value] of Object.entries(c.switches ?? {})) await setPlatformSwitch(page, name, value);
    await oneTap(page);
    // With `oneTap.verifyEnable` off no authorisation page is expected, so waiting for one would
    // only time out.
    if (c.switches?.['oneTap.verifyEnable'] !== false) await authPage(page).waitFor();
    await c.act(page);
    if (c.toast) await waitForToast(page, c.toast);
    if (c.exchanges > 0) await signedInAs(page, '林小雨');
    else {
      // Both overlays must have left the DOM and the page must be at rest before the route stack
      // is read, or a layer still closing could be counted.
      await authPage(page).waitFor({ state: 'detached' });
      await page.getByTestId('loading_dialog').waitFor({ state: 'detached' });
      await settled(page);
      assert.deepEqual(await routeStack(page), ['/main', '/login'], c.name);
      assert.equal(await page.getByTestId('login.phone').inputValue(), '13800138000', c.name);
      if (!c.toast) assert.equal(await page.getByTestId('toast').count(), 0, c.name);
    }
    assert.equal((await devBackend().requests(undefined, 'Public/one_click_login')).length, c.exchanges, c.name);
    assert.deepEqual(errors, [], c.name);
    await context.close();
  }
});

test('one-tap 6000: the token is exchanged, the sign-in page closes and nothing is left above "/main"', async () => {
  const { page, errors, context, console } = await openMain(browser(), 'android');
  await readyLogin(page);
  await oneTap(page);
  assert.equal(await page.getByTestId('one_tap.number').innerText(), '138****8000');
  await page.getByTestId('one_tap.login').click();
  await waitForToast(page, '登录成功');
  await signedInAs(page, '林小雨');
  const [exchange] = await devBackend().requests(undefined, 'Public/one_click_login');
  // The token is compared as the mask, so this proves that `loginToken` is the only field sent,
  // not what its value was. The raw token is looked for in the console output further down.
  assert.deepEqual(exchange.fields, [['loginToken', SECRET_MASK]]);
  assert.deepEqual(await routeStack(page), ['/main']);
  assert.equal((await storedLogin(page))?.user_id, '1001');
  const printed = console.join('\n');
  assert.match(printed, /一键登录结果: code=6000 operator=CM/);
  assert.equal(printed.includes('jv-local-token-1001'), false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('one-tap unticked: the agreement toast, and the service is not asked', async () => {
  const { page, context } = await openMain(browser(), 'android');
  await openLogin(page);
  // Opening the page may already have made platform calls. Slicing at this count leaves those made
  // since the tap; with 5 before and 6 after, only the sixth is examined.
  const before = (await platformCalls(page)).length;
  await oneTap(page);
  await waitForToast(page, '请勾选同意用户协议和隐私政策');
  const after = (await platformCalls(page)).slice(before).map((c) => c.name);
  assert.deepEqual(
    after.filter((n) => n.startsWith('oneTap.')),
    [],
  );
  await context.close();
});

test('as iOS without WeChat, the one-tap page carries the Apple icon alone, centred, and it signs in', async () => {
  const { page, errors, context } = await openMain(browser(), 'ios');
  await setPlatformSwitch(page, 'wechat.installed', false);
  await readyLogin(page);
  await oneTap(page);
  await authPage(page).waitFor();
  assert.equal(await page.getByTestId('one_tap.widget.login_icon_wx').count(), 0);
  const apple = await page.getByTestId('one_tap.widget.login_icon_apple').boundingBox();
  assert.ok(apple);
  // The icon spans 163 to 211, which puts its middle at 187. These pixel values hold only for the
  // page width the test browser uses.
  assert.deepEqual([apple.x, apple.width], [163, 48]);
  await page.getByTestId('one_tap.widget.login_icon_apple').click();
  await authPage(page).waitFor({ state: 'detached' });
  await page.getByTestId('apple.continue').click();
  await signedInAs(page, '陈志远');
  assert.deepEqual(await routeStack(page), ['/main']);
  assert.deepEqual(errors, []);
  await context.close();
});

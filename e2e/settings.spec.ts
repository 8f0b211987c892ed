/*
 * Walks through the settings page and the screens it leads to: clearing the cache, the about page
 * with its agreements, the password screens, logging out and sending feedback. The page is reached
 * by `openSettings` through the profile tab, either signed out, with a ready session, or after a
 * full sign-in by SMS code. Results are checked on several sides: what the page shows, what is
 * left in localStorage, which platform calls were recorded and which requests the backend
 * received. The logout tests need the full sign-in, because they also expect the chat client to be
 * logged out.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend } from './support/backend';
import {
  assertPicturesNamed,
  closeTopPage,
  failPlatformCall,
  journeyBrowser,
  openMain,
  openSignedIn,
  platformCalls,
  routeStack,
  storedProfile,
} from './support/journey';
import { LOGIN_KEY } from './support/sign_in';
import { typeInto } from './support/typing';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();

/**
 * The dot in the prefix leaves out "settings_page", and the :not() leaves out the value cells. A
 * row's text can include its value on a further line, such as the cache size, so the first line
 * alone is the title.
 */
const rowTitles = async (page: Page) =>
  (await page.locator('[data-testid^="settings."]:not([data-testid$=".value"])').allInnerTexts()).map(
    (text) => text.split('\n')[0],
  );

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.settings').click();
  await page.getByTestId('settings_page').waitFor();
}

/** The SMS-code sign-in from the profile tab, so the chat client is logged in as well. */
async function signInByCode(page: Page): Promise<void> {
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.identity').click();
  await typeInto(page, 'login.phone', '13800138000');
  await page.getByTestId('login.code_button').click();
  // The countdown on the button shows that the code request has been accepted; only then is the
  // code read from the backend.
  await page.getByTestId('login.code_button').getByText('59S').waitFor({ timeout: 3000 });
  await typeInto(page, 'login.code', await devBackend().smsCode('13800138000'));
  await page.getByTestId('login.agreement').click();
  await page.getByTestId('login.submit').click();
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  // The profile may be written after the name is drawn. Waiting for it here gives the logout test
  // something that must really disappear.
  await page.waitForFunction(() => Object.values(localStorage).some((v) => v.includes('key_user_model')));
}

test('signed out: three rows and no logout; the cache is measured, cleared and measured again', async () => {
  const { page, errors, context, console } = await openMain(browser());
  // 1536 characters divided by 1024 give the "1.50K" expected below. The entry must exist before
  // the settings open, as the size is measured then.
  await page.evaluate(() => localStorage.setItem('velquino-documents/picture_cache', 'x'.repeat(1536)));
  await openSettings(page);
  assert.deepEqual(await rowTitles(page), ['意见反馈', '清除缓存', '关于我们']);
  assert.equal(await page.getByTestId('settings.logout').count(), 0);
  await page.getByTestId('settings.清除缓存.value').getByText('1.50K').waitFor();
  assert.ok(console.some((line) => line.includes('获取缓存大小: 1.50K')));

  await page.getByTestId('settings.清除缓存').click();
  await page.getByText('是否清除全部缓存?').waitFor();
  await page.getByTestId('confirm_dialog.cancel').click();
  // Cancelling leaves the measured size alone. The second round confirms and waits for "0.00B",
  // which shows that the size is taken again after clearing.
  assert.equal(await page.getByTestId('settings.清除缓存.value').innerText(), '1.50K');

  await page.getByTestId('settings.清除缓存').click();
  await page.getByTestId('confirm_dialog.confirm').click();
  await page.getByTestId('settings.清除缓存.value').getByText('0.00B').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('velquino-documents/picture_cache')), null);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the about page shows the build texts and opens each agreement under its own title', async () => {
  const { page, errors, context } = await openMain(browser());
  await openSettings(page);
  await page.getByTestId('settings.关于我们').click();
  await page.getByTestId('about_us_page').waitFor();
  assert.equal(await page.getByText('青禾集客户端').isVisible(), true);
  assert.match(await page.getByTestId('about_us.legal').innerText(), /青禾集/);
  await snapshot(page, 'about');
  await assertPicturesNamed(page);
  for (const [title, id] of [
    ['服务协议', '2'],
    ['隐私政策', '3'],
  ]) {
    await page.getByTestId(`about_us.${title}`).click();
    await page.getByTestId('route/h5').waitFor();
    // The search stays inside the agreement's own route because the about page underneath carries
    // the same title on its row.
    assert.equal(await page.getByTestId('route/h5').getByText(title, { exact: true }).count(), 1);
    const src = await page.locator('[data-testid="route/h5"] iframe').getAttribute('src');
    // The host is left open and the end is anchored, so id 2 would not be satisfied by an address
    // ending in 23.
    assert.match(src ?? '', new RegExp(`/index\\.php/Api/Public/get_article_info\\?id=${id}$`));
    await page.getByTestId('route/h5').getByTestId('app_bar.back').click();
    // The agreement must be gone before the next round, whose tap is meant for the about page
    // below it.
    await page.getByTestId('route/h5').waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed in: the password rows open their screens; clearing the cache keeps the user signed in', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openSettings(page);
  assert.deepEqual(await rowTitles(page), ['修改密码', '支付密码', '意见反馈', '清除缓存', '关于我们', '退出登录']);
  // Each password row opens its screen on top of the settings.
  for (const [title, path] of [
    ['修改密码', '/update_login_password'],
    ['支付密码', '/update_pay_password'],
  ]) {
    await page.getByTestId(`settings.${title}`).click();
    await page.getByTestId(`route${path}`).waitFor();
    // Overlay entries can sit in the stack among the pages, so they are removed before the top two
    // are compared.
    const pages = (await routeStack(page)).filter((open) => open !== '__overlay__');
    assert.deepEqual(pages.slice(-2), ['/settings', path], `${title} opens ${path}`);
    await closeTopPage(page, path);
  }
  await page.getByTestId('settings.清除缓存').click();
  await page.getByTestId('confirm_dialog.confirm').click();
  // The dialog has to be gone before the reload, so that the confirmed clearing is under way and
  // not cut off by it.
  await page.getByText('是否清除全部缓存?').waitFor({ state: 'detached' });
  // A reload keeps the page its address names; the user stays signed in under it.
  await page.reload();
  await page.getByTestId('route/settings').waitFor({ timeout: 10_000 });
  await closeTopPage(page, '/settings');
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

// Registers the same test twice. A chat log-out that fails must lead to the same signed-out state;
// the one expected difference is a line in the console.
for (const chatFails of [false, true]) {
  test(`logout${chatFails ? ' with a failing chat log-out' : ''}: "/main" alone, signed out, no stored profile`, async () => {
    const { page, errors, context, console } = await openMain(browser());
    await signInByCode(page);
    await openSettings(page);
    // Signing in makes platform calls too. Remembering their number lets the check below look at
    // those made from here on.
    const before = (await platformCalls(page)).length;
    if (chatFails) await failPlatformCall(page, 'chat.logout');

    await page.getByTestId('settings.logout').click();
    await page.getByText('是否退出登录?').waitFor();
    await page.getByTestId('confirm_dialog.cancel').click();
    assert.equal(await page.getByTestId('settings_page').isVisible(), true);

    await page.getByTestId('settings.logout').click();
    await page.getByTestId('confirm_dialog.confirm').click();
    await page.getByTestId('settings_page').waitFor({ state: 'detached' });
    const stack = await page.evaluate(() =>
      (window as unknown as { __devTools: { stack(): string[] } }).__devTools.stack(),
    );
    assert.deepEqual(stack, ['/main']);
    await page.getByTestId('main.tab_4').click();
    await page.getByTestId('mine.name').getByText('未登录').waitFor();
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), LOGIN_KEY), null);
    // The stored profile may be removed slightly after the page has changed, so this waits instead
    // of checking once.
    await page.waitForFunction(() => !Object.values(localStorage).some((v) => v.includes('key_user_model')));
    assert.equal(await storedProfile(page), null);

    const calls = (await platformCalls(page)).slice(before).map((c) => [c.name, ...c.args]);
    // Other platform calls are ignored, but these two must come once each and in this order. The
    // chat call is recorded even when it is made to fail.
    assert.deepEqual(
      calls.filter(([name]) => name === 'push.deleteAlias' || name === 'chat.logout'),
      [['push.deleteAlias'], ['chat.logout', 'vq1001', true]],
    );
    assert.equal(
      console.some((line) => line.includes('操作失败，原因是: ')),
      chatFails,
    );
    // The recommendations reload signed out: no token.
    const recommend = (await devBackend().requests(undefined, 'Service/recommendForYou')).at(-1);
    assert.equal(recommend?.query.token, undefined);
    // The chat failure stays in the console; the user sees no message about it.
    assert.equal(await page.getByText('操作失败').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('feedback: spaces only toast; trimmed text with no phone posts an empty "mobile" and closes', async () => {
  const { page, errors, context } = await openMain(browser());
  await openSettings(page);
  await page.getByTestId('settings.意见反馈').click();
  await page.getByTestId('feedback_page').waitFor();
  await typeInto(page, 'feedback.content', '  ');
  await page.getByTestId('feedback.submit').click();
  await page.getByText('请输入反馈内容').waitFor();
  // Two spaces count as no content: the page answers with its own message and nothing is posted.
  assert.equal((await devBackend().requests(undefined, 'User/post_feedback')).length, 0);

  await typeInto(page, 'feedback.content', 'x'.repeat(520));
  // Of the 520 characters typed, 500 are kept, so the counter stops at its limit.
  assert.equal(await page.getByTestId('feedback.counter').innerText(), '500/500');

  // Refuses a single post. The page must show the backend's text and stay open, and the same
  // submit must work the next time.
  await devBackend().fault('User/post_feedback', { kind: 'envelope', status: 0, info: '提交太频繁' }, 1);
  await typeInto(page, 'feedback.content', ' 很好 ');
  await page.getByTestId('feedback.submit').click();
  await page.getByText('提交太频繁').waitFor();
  // The field keeps its outer spaces after the refusal; trimming applies to what is sent, not to
  // what the user typed.
  assert.equal(await page.getByTestId('feedback.content').inputValue(), ' 很好 ');

  await page.getByTestId('feedback.submit').click();
  await page.getByTestId('feedback_page').waitFor({ state: 'detached' });
  const sent = (await devBackend().requests(undefined, 'User/post_feedback')).at(-1);
  // " 很好 " goes out as "很好", and the phone number left blank is still sent as an empty "mobile"
  // field.
  assert.deepEqual(sent?.fields, [
    ['comment', '很好'],
    ['mobile', ''],
  ]);
  await page.getByTestId('settings_page').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

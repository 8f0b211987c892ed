/*
 * Checks the main page after the splash: the version check with its update dialog, the bottom
 * tabs, the way to sign-in and back, and the double press that ends the app. The local helper
 * skips the agreement, opens the app as a chosen system and waits for the main page. A version
 * must be published in the dev backend before that, because the app posts its check while
 * starting. Steps that depend on time advance the context's clock instead of waiting.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend } from './support/backend';
import { appUrl, openPhone, type AppPage } from './support/browser';
import { journeyBrowser, settled } from './support/journey';

const journey = journeyBrowser();

/** A returning user (agreement accepted) opens the app acting as `os`; "/main" follows the splash. */
async function openMain(os?: 'android' | 'ios'): Promise<AppPage & { versionChecked: () => Promise<void> }> {
  const phone = await openPhone(journey());
  // An init script runs before the page's own scripts, so the app already finds the agreement
  // accepted when it first looks. Setting it after the navigation would be too late.
  await phone.context.addInitScript(() => localStorage.setItem('preferences.agreement', 'true'));
  // Left without await on purpose: listening has to begin before the navigation, or an early
  // answer would be missed. It is awaited in `versionChecked`.
  const answer = phone.page.waitForResponse((r) => r.url().includes('Public/version_info'));
  await phone.page.goto(appUrl(os ? `?os=${os}` : ''));
  await phone.page.getByTestId('main_page').waitFor({ timeout: 8000 });
  /** Waits until the page has the version check's answer and has come to rest (with a dialog if one opens). */
  const versionChecked = async () => {
    // The response resolves when its headers are in; `finished` also waits for the body. Only then
    // can settling include a dialog that the answer leads to.
    await (await answer).finished();
    await settled(phone.page);
  };
  return { ...phone, versionChecked };
}

/** The bottom bar's selected tab (the tabs' own pages have tab bars too). */
const selectedTab = (page: Page) => page.locator('[data-testid^="main.tab_"][aria-selected="true"]').innerText();

test('as Android: the version check posts its exact form and offers a newer version', async () => {
  // The second argument is the `up_type` the version is published for: '0' is what the app sends
  // as Android, '1' what it sends as iOS and in a browser.
  await devBackend().publishVersion({ version: '1.0.1', version_desc: '1. 新增直约\n2. 修复已知问题' }, '0');
  const { page, errors, context } = await openMain('android');
  await page.getByTestId('version_dialog').waitFor();
  assert.equal(await page.getByText('版本更新').isVisible(), true);
  assert.match(await page.getByTestId('version_dialog.desc').innerText(), /新增直约/);
  const [request] = await devBackend().requests(undefined, 'Public/version_info');
  // Comparing the list of pairs fixes names, values and order, and fails on any additional field.
  assert.deepEqual(request.fields, [
    ['up_type', '0'],
    ['version_type', '1'],
  ]);

  await page.getByTestId('version_dialog.cancel').click();
  await page.getByTestId('version_dialog').waitFor({ state: 'detached' });
  assert.equal(await selectedTab(page), '首页');
  assert.deepEqual(errors, []);
  await context.close();
});

test('no update is offered for the same or an older version, on iOS when not online, nor in a browser', async () => {
  // The app counts as 1.0.0. The first two cases are an equal and an older version; the third is
  // newer, but iOS is marked not online. In the last even 9.0.0 with the online mark is not
  // offered, because the app runs in a browser without an `os`.
  const cases: { os?: 'android' | 'ios'; version: string; ios_is_online?: number; upType: '0' | '1' }[] = [
    { os: 'android', version: '1.0.0', upType: '0' },
    { os: 'android', version: '0.9.9', upType: '0' },
    { os: 'ios', version: '1.0.1', ios_is_online: 0, upType: '1' },
    { version: '9.0.0', ios_is_online: 1, upType: '1' },
  ];
  for (const { os, version, ios_is_online, upType } of cases) {
    // Each round starts from a clean backend, so the first recorded request belongs to this case.
    // The reset has to come before publishing, not after.
    await devBackend().reset();
    await devBackend().publishVersion({ version, ios_is_online }, upType);
    const { page, errors, context, versionChecked } = await openMain(os);
    // A missing dialog means something only after the answer has been handled; checked earlier,
    // the count would be 0 in any case.
    await versionChecked();
    const [request] = await devBackend().requests(undefined, 'Public/version_info');
    // Reads the value by position: `up_type` is the first pair, as the Android test above pins
    // down.
    assert.equal(request.fields[0][1], upType, `${os ?? 'web'} sends up_type ${upType}`);
    assert.equal(await page.getByTestId('version_dialog').count(), 0, `${os ?? 'web'} ${version}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('as iOS with the version online: "立即升级" closes the dialog and opens the web link', async () => {
  await devBackend().publishVersion(
    { version: '1.1.0', ios_is_online: 1, version_link: 'https://dev.invalid/velquino/app-store' },
    '1',
  );
  const { page, context } = await openMain('ios');
  await page.getByTestId('version_dialog').waitFor();
  // The wait is set up before the tap and awaited after it, since the new page may open before the
  // tap call returns.
  const popup = context.waitForEvent('page', { timeout: 5000 });
  await page.getByTestId('version_dialog.upgrade').click();
  const opened = await popup;
  // Names under .invalid never resolve, so the new page may report the link itself, a blank page
  // or the browser's error page, depending on how far it got. The check accepts all three.
  assert.match(opened.url(), /^https:\/\/dev\.invalid\/velquino\/app-store|^about:blank|^chrome-error/);
  await page.getByTestId('version_dialog').waitFor({ state: 'detached' });
  await context.close();
});

test('an update link that is not a web address opens nothing', async () => {
  await devBackend().publishVersion({ version: '2.0.0', version_link: 'javascript:alert(1)' }, '0');
  const { page, errors, context } = await openMain('android');
  await page.getByTestId('version_dialog').waitFor();
  // New pages and dialogs share one counter, because the script link could show its effect as
  // either. The listeners are in place before the tap, and the count is read after settling.
  let opened = 0;
  context.on('page', () => opened++);
  page.on('dialog', () => opened++);
  await page.getByTestId('version_dialog.upgrade').click();
  await page.getByTestId('version_dialog').waitFor({ state: 'detached' });
  await settled(page);
  assert.equal(opened, 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"/main" opened with 2 starts on "直约"; the bar and the centre button change the tab', async () => {
  const { page, errors, context } = await openMain();
  assert.equal(await selectedTab(page), '首页');
  // Replaces the whole route stack with a new "/main" whose argument 2 picks the starting tab. The
  // cast only tells the compiler about the object on `window`.
  await page.evaluate(() =>
    (window as unknown as { __devTools: { offAllNamed(p: string, a: unknown): void } }).__devTools.offAllNamed(
      '/main',
      2,
    ),
  );
  // Polls for the exact label because the old page may still be shown for a moment after the call,
  // and a single read could find its tab.
  await page.waitForFunction(
    () => document.querySelector('[data-testid^="main.tab_"][aria-selected="true"]')?.textContent === '直约',
    undefined,
    { timeout: 5000 },
  );
  await page.getByRole('tab', { name: '分类' }).click();
  assert.equal(await selectedTab(page), '分类');
  await page.getByTestId('main.centre_button').click();
  assert.equal(await selectedTab(page), '直约');
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed out, "推广" asks to sign in and opens "/login"; back shows the main page with the shown tab', async () => {
  const { page, context } = await openMain();
  // Leaves the default tab first. If back returned to "首页", that would mean the page had been
  // built anew or had lost its tab, and the last check would notice.
  await page.getByRole('tab', { name: '分类' }).click();
  await page.getByRole('tab', { name: '推广' }).click();
  await page.getByText('请登录').waitFor();
  await page.getByTestId('route/login').waitFor();
  const stack = await page.evaluate(() =>
    (window as unknown as { __devTools: { stack(): string[] } }).__devTools.stack(),
  );
  // The exact stack shows that sign-in lies on top of the main page and did not replace it, which
  // is what lets Escape return to it.
  assert.deepEqual(stack, ['/main', '/login']);
  await page.keyboard.press('Escape');
  await page.getByTestId('route/login').waitFor({ state: 'detached' });
  assert.equal(await selectedTab(page), '分类');
  await context.close();
});

test('the system back: presses 1.5 s apart show "再按一次退出程序"; two within 1 s end the app', async () => {
  const { page, errors, context } = await openMain();
  await page.keyboard.press('Escape');
  await page.getByText('再按一次退出程序').waitFor();
  // Moves the page's clock past the one-second window, so the next press counts as a first press
  // again and only repeats the hint.
  await context.clock.runFor(1500);
  await page.keyboard.press('Escape');
  assert.equal(await page.getByTestId('app.ended').count(), 0);
  assert.equal(await page.getByTestId('main_page').isVisible(), true);

  // Lets the second press expire too. Without this step the next press would pair with it and end
  // the app too early; now the pair is the two presses 500 ms apart.
  await context.clock.runFor(1500);
  await page.keyboard.press('Escape');
  await context.clock.runFor(500);
  await page.keyboard.press('Escape');
  await page.getByTestId('app.ended').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

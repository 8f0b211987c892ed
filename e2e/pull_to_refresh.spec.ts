/*
 * Drives pull gestures in a browser page and judges each one by the requests the dev backend has
 * recorded and by the refresh header on screen. Each test opens its own context, drags with
 * touchPull (the last test also with the mouse), then compares request counts before closing the
 * context. The paged-list tests first ask firstRowY for a starting point, so that the finger lands
 * on a drawn row.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { devBackend, noMoreRequests, requestsReach } from './support/backend';
import { journeyBrowser, openMain, openRoute, settled } from './support/journey';

const browser = journeyBrowser();

/** A finger put down at `fromY`, moved down to `toY` in steps, and lifted (Chromium's touch input). */
async function touchPull(context: BrowserContext, page: Page, fromY: number, toY: number): Promise<void> {
  // Touches go through the DevTools protocol because Playwright's page.mouse sends mouse input
  // only.
  const cdp = await context.newCDPSession(page);
  const at = (y: number) => [{ x: 187, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  // The first move is one step below the touch: 200 to 560 sends 220, 240, … 560, which is 18
  // moves.
  for (let y = fromY + 20; y <= toY; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  // A touchEnd carries no points, since the only finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('signed in, a touch pull at the top of "我的" asks the user centre again and the header ends', async () => {
  const login = await devBackend().signIn('1001');
  const { page, errors, context } = await openMain(browser(), {
    'velquino-secure/key_login_model': JSON.stringify(login),
  });
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  await requestsReach('User/user_center', 1);
  // Taken after the profile has loaded, so the pull is measured against the real count, whatever
  // the start of the page asked.
  const before = (await devBackend().requests(undefined, 'User/user_center')).length;

  await touchPull(context, page, 200, 560);
  await page.getByTestId('refresh_list.header').waitFor();
  await requestsReach('User/user_center', before + 1);
  await page.getByTestId('refresh_list.header').getByText('刷新完成').waitFor();
  await page.getByTestId('refresh_list.header').waitFor({ state: 'detached' });
  // Checked once the header has gone: one pull adds exactly one request.
  assert.equal((await devBackend().requests(undefined, 'User/user_center')).length, before + 1);
  assert.deepEqual(errors, []);
  await context.close();
});

/** The harness lists the coupon centre's second category: these two coupons (dev-backend/world/seeds/coupons.ts). */
const FIRST = '推拿满200减30';
const SECOND = '足疗立减15';

/** Where the first row of the paged list is drawn, once the page has slid into place. */
async function firstRowY(page: Page): Promise<number> {
  // A left edge of 0 means the slide is over; before that, x 187 may not lie on this page.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="route/__dev/paged_list"]')?.getBoundingClientRect().left === 0,
  );
  const box = await page.getByText(FIRST).boundingBox();
  assert.ok(box, 'the first row is drawn');
  return Math.round(box.y + box.height / 2);
}

test('signed out, pulling "我的" asks nothing; a short pull on a paged list asks nothing either', async () => {
  const { page, context } = await openMain(browser());
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('未登录').waitFor();
  await touchPull(context, page, 200, 560);
  await settled(page);
  // count() does not wait, so the page has to settle first.
  assert.equal(await page.getByTestId('refresh_list.header').count(), 0);
  await noMoreRequests(page, 'User/user_center', 0);

  await openRoute(page, '/__dev/paged_list', null);
  await page.getByText(FIRST).waitFor();
  const y = await firstRowY(page);
  // Only three moves of 20 px. Opening the list already asked once, so the expected total stays at
  // 1.
  await touchPull(context, page, y, y + 60);
  await noMoreRequests(page, 'Service/coupon_center', 1);
  await context.close();
});

test('a pull on a paged list, by touch and with the mouse, asks page 1 again', async () => {
  const { page, errors, context } = await openMain(browser());
  await openRoute(page, '/__dev/paged_list', null);
  await page.getByText(SECOND).waitFor();
  const y = await firstRowY(page);

  await touchPull(context, page, y, y + 360);
  await requestsReach('Service/coupon_center', 2);
  await page.getByTestId('refresh_list.header').waitFor({ state: 'detached' });

  await page.mouse.move(187, y);
  await page.mouse.down();
  // 360 px in 12 steps gives moves of 30 px each.
  await page.mouse.move(187, y + 360, { steps: 12 });
  await page.mouse.up();
  await requestsReach('Service/coupon_center', 3);
  const pages = (await devBackend().requests(undefined, 'Service/coupon_center')).map(
    (r) => r.fields.find(([key]) => key === 'p')?.[1],
  );
  assert.deepEqual(pages, ['1', '1', '1']);
  await page.getByTestId('refresh_list.header').waitFor({ state: 'detached' });
  // Still one copy of the first coupon after three answers for page 1: a refresh replaces the rows
  // and does not append them.
  assert.equal(await page.getByText(FIRST).count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

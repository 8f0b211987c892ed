/*
 * Covers the start of the app for someone who has not answered the agreement yet: accepting it,
 * refusing it, or opening the linked article first. The answer is kept in localStorage under a
 * single key, which holds 'true' after acceptance and stays absent in the other two cases. A
 * reload within the same browser context keeps that storage, and so the tests can tell a
 * remembered answer from a question asked again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl, openPhone } from './support/browser';
import { journeyBrowser } from './support/journey';

const AGREEMENT_KEY = 'preferences.agreement';

const journey = journeyBrowser();

test('a new user sees the agreement over the splash; "同意" leads to "/main" 2 s later, and a reload asks no more', async () => {
  const { page, errors, context } = await openPhone(journey());
  await page.goto(appUrl());
  await page.getByTestId('route/').waitFor();
  const agree = page.getByTestId('agreement_dialog.agree');
  await agree.waitFor();
  assert.equal(await page.getByText('服务协议和隐私政策').isVisible(), true);
  assert.equal(await page.getByTestId('splash_page').count(), 1);

  // Measured on the page's own clock: how busy the machine is does not change when the timer fires.
  const pageNow = () => page.evaluate(() => Date.now());
  const tapped = await pageNow();
  await agree.click();
  await page.getByTestId('main_page').waitFor();
  const waited = (await pageNow()) - tapped;
  // Only a lower bound is checked. The span starts before the click and ends after the page was
  // seen, so it includes the driver's own round trips: 2130 passes, 1990 fails.
  assert.ok(waited >= 2000, `"/main" came ${waited} ms after "同意"`);
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), AGREEMENT_KEY), 'true');
  for (const label of ['首页', '分类', '直约', '推广', '我的']) {
    assert.equal(await page.getByRole('tab', { name: label }).count(), 1, label);
  }

  await page.reload();
  await page.getByTestId('route/').waitFor();
  await page.getByTestId('main_page').waitFor();
  // Asked only after the main page has come, since `count()` does not wait: right after the reload
  // it would be 0 even if the dialog were still to appear.
  assert.equal(await page.getByTestId('agreement_dialog.agree').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"拒绝" ends the app and stores nothing, so the next start asks again', async () => {
  const { page, errors, context } = await openPhone(journey());
  await page.goto(appUrl());
  await page.getByTestId('agreement_dialog.refuse').click();
  await page.getByTestId('app.ended').waitFor();
  // `getItem` gives null for a key that is not there, so this also rules out a stored 'false'.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), AGREEMENT_KEY), null);
  // Past the splash delay: the timers of the next 2.5 s have run, and still no "/main".
  await context.clock.runFor(2500);
  assert.equal(await page.getByTestId('main_page').count(), 0);

  await page.reload();
  await page.getByTestId('agreement_dialog.agree').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('"“服务协议”" opens the backend article 2 above the dialog; back shows the dialog again', async () => {
  const { page, errors, context } = await openPhone(journey());
  await page.goto(appUrl());
  await page.getByTestId('agreement_dialog.agree').waitFor();
  await page.getByText('“服务协议”').click();

  await page.getByTestId('route/h5').waitFor();
  assert.equal(await page.getByTestId('app_bar.title').innerText(), '服务协议');
  const frame = page.locator('iframe');
  // A missing attribute becomes an empty string, so that the match below fails with a plain
  // message.
  const src = (await frame.getAttribute('src')) ?? '';
  assert.match(src, /\/index\.php\/Api\/Public\/get_article_info\?id=2$/);
  // The article is a document of its own inside the iframe; page locators do not reach into it,
  // hence the frame locator.
  const article = page.frameLocator('iframe').locator('body');
  await article.waitFor();
  assert.notEqual((await article.innerText()).trim(), '');

  await page.getByTestId('app_bar.back').click();
  await page.getByTestId('route/h5').waitFor({ state: 'detached' });
  await page.getByTestId('agreement_dialog.agree').waitFor();
  // Opening the article and coming back must not count as consent.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), AGREEMENT_KEY), null);
  assert.deepEqual(errors, []);
  await context.close();
});

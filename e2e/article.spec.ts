/*
 * Checks how texts from the backend are shown: article HTML handed to a route as an argument, and
 * the agreement page loaded in an iframe. For the article the concern is that its words appear
 * while nothing in it runs, which is tested both by a flag on `window` and by the markup that was
 * drawn.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ARTICLES } from '../dev-backend/world/seeds/user_center';
import { journeyBrowser, openMain, openRoute, settled } from './support/journey';

const browser = journeyBrowser();

/**
 * Reads a flag on the page's `window`; it stays undefined as long as no script has set it.
 */
const ran = (page: Page) =>
  page.evaluate(() => (window as unknown as { __articleScriptRan?: boolean }).__articleScriptRan);

test('"/article_info" draws the text of backend HTML and runs none of its script, handler or link', async () => {
  const { page, errors, context } = await openMain(browser());
  await openRoute(page, '/article_info', { title: ARTICLES['9'].title, content: ARTICLES['9'].html });
  await page.getByTestId('article_info.content').getByText('夏日焕新，全场服务八折。').waitFor();
  await page.getByText('夏日活动', { exact: true }).waitFor();
  // A tap gives a link or handler on this text its chance to act before the flag is read.
  await page.getByText('活动详情').click();
  await settled(page);
  assert.equal(await ran(page), undefined);
  const html = await page.getByTestId('article_info.content').innerHTML();
  // Looks at the markup as well, since a handler that has not fired yet would leave the flag
  // untouched.
  assert.doesNotMatch(html, /<script|onerror|javascript:/i);
  // A resource that fails to load is tolerated here; every other error still fails the test.
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
  await context.close();
});

test('"/article_info" with an empty text shows only its title', async () => {
  const { page, context } = await openMain(browser());
  await openRoute(page, '/article_info', { title: '空文章', content: '' });
  await page.getByTestId('article_info.content').waitFor();
  await page.getByText('空文章', { exact: true }).waitFor();
  assert.equal((await page.getByTestId('article_info.content').innerText()).trim(), '');
  await context.close();
});

test('the sign-in page\'s "用户协议" opens "/h5" with the backend\'s agreement page', async () => {
  const { page, errors, context } = await openMain(browser());
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.identity').click();
  await page.getByTestId('login.user_agreement').click();
  await page.getByTestId('h5.web_view').waitFor();
  // Pages are stacked, so an app bar from below may still be in the document; the last one is
  // read.
  assert.equal(await page.getByTestId('app_bar.title').last().innerText(), '用户协议');
  const frame = page.frameLocator('[data-testid="h5.web_view"] iframe');
  await frame.getByText('欢迎使用本平台', { exact: false }).waitFor({ timeout: 8000 });
  await page.getByTestId('h5.loading').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

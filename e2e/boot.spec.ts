import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openPhone } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the web build starts on "/" without page or console errors', async () => {
  const { page, errors, context } = await openPhone(browser);
  await page.goto(appUrl());
  await page.getByTestId('route/').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  assert.deepEqual(errors, []);
  await context.close();
});

import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend } from './support/backend';
import { journeyBrowser, openMain, openRoute, openSignedIn } from './support/journey';

const browser = journeyBrowser();

/** Opens item `itemId`'s detail over "/main" and waits until its item tab has drawn (or stayed blank). */
async function openItem(page: Page, itemId: string, ready = 'services_info') {
  await openRoute(page, '/service_detail', itemId);
  await page.getByTestId('service_detail').waitFor();
  await page.getByTestId(ready).waitFor();
  await overlayGone(page);
}

async function overlayGone(page: Page) {
  await page.getByText('加载中...').waitFor({ state: 'detached', timeout: 5000 });
}

test('screens', async () => {
  const { page, context } = await openSignedIn(browser());
  await openItem(page, '21');
  await page.screenshot({ path: '/tmp/i22_item.png' });
  await page.getByTestId('services_info').evaluate((e) => e.scrollBy(0, 700));
  await page.screenshot({ path: '/tmp/i22_item2.png' });
  await page.getByTestId('services_info').evaluate((e) => e.scrollBy(0, 900));
  await page.screenshot({ path: '/tmp/i22_item3.png' });
  await page.getByTestId('service_detail.tab_1').click();
  await overlayGone(page);
  await page.screenshot({ path: '/tmp/i22_desc.png' });
  await page.getByTestId('service_detail.tab_2').click();
  await page.getByTestId('service_reviews.list.card_0').waitFor();
  await page.screenshot({ path: '/tmp/i22_reviews.png' });
  assert.ok(true);
  await context.close();
});

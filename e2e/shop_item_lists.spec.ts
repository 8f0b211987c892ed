import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend } from './support/backend';
import { journeyBrowser, openMain, openRoute } from './support/journey';

const browser = journeyBrowser();

async function sent(action: string): Promise<[string, string][][]> {
  const requests = await devBackend().requests(undefined, action);
  return requests.map((r) => r.fields.filter(([key]) => key !== 'token') as [string, string][]);
}

async function received(page: Page, action: string, count: number) {
  for (let i = 0; i < 50 && (await sent(action)).length < count; i++) await page.waitForTimeout(100);
  assert.equal((await sent(action)).length, count, action);
}

const sortsSent = async (action: string) =>
  (await sent(action)).map((form) => form.find(([key]) => key === 'sort')?.[1]);

/** The pictures the two arrows beside "价格" show once a change of picture has finished. */
async function arrows(page: Page, prefix: string): Promise<string[]> {
  const names: string[] = [];
  for (const which of ['upper', 'lower']) {
    const pictures = page.getByTestId(`${prefix}.arrow_${which}`).locator('img');
    for (let i = 0; i < 50 && (await pictures.count()) !== 1; i++) await page.waitForTimeout(50);
    names.push(((await pictures.getAttribute('src')) ?? '').replace(/^.*\/(home_icon_sj\d).*$/, '$1'));
  }
  return names;
}

test('a shop category list: page 1 with its category_id; "价格" three times flips the price order; "热销" sends host', async () => {
  const { page, errors } = await openMain(browser());
  await openRoute(page, '/service_shop_cate_item_list', { shopId: '21', cateId: '301', cateName: '日常保洁' });
  await page.getByTestId('shop_cate_item_list').waitFor();
  await received(page, 'ServiceShop/shopAllItem', 1);
  assert.deepEqual((await sent('ServiceShop/shopAllItem'))[0], [
    ['p', '1'],
    ['shop_id', '21'],
    ['sort', 'sync'],
    ['category_id', '301'],
  ]);
  const seen: string[][] = [await arrows(page, 'shop_cate_item_list')];
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('shop_cate_item_list.sort_price').click();
    await received(page, 'ServiceShop/shopAllItem', i + 2);
    seen.push(await arrows(page, 'shop_cate_item_list'));
  }
  assert.deepEqual(seen, [
    ['home_icon_sj2', 'home_icon_sj1'],
    ['home_icon_sj2', 'home_icon_sj4'],
    ['home_icon_sj3', 'home_icon_sj1'],
    ['home_icon_sj2', 'home_icon_sj4'],
  ]);
  await page.getByTestId('shop_cate_item_list.sort_host').click();
  await received(page, 'ServiceShop/shopAllItem', 5);
  assert.deepEqual(await sortsSent('ServiceShop/shopAllItem'), [
    'sync',
    'price_desc',
    'price_asc',
    'price_desc',
    'host',
  ]);
  await page.screenshot({ path: '/tmp/i25_shop_cate.png' });
  assert.deepEqual(errors, []);
});

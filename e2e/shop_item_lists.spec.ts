/*
 * Opens a shop's category list and its search page in a browser and checks what they ask of the
 * backend. Each test acts on the page, waits until the action's total of received forms is
 * reached, then compares the recorded forms as lists of key and value pairs, so the order of the
 * fields counts too. The totals grow through a test: an added tap or search shifts the counts,
 * indexes and slices after it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { noMoreRequests, receivedForms, sentForms } from './support/backend';
import { journeyBrowser, openMain, openRoute, shownPicture } from './support/journey';
import { typeInto } from './support/typing';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();

/**
 * One entry per recorded form, oldest first; a form without a sort field gives undefined.
 */
const sortsSent = async (action: string) =>
  (await sentForms(action)).map((form) => form.find(([key]) => key === 'sort')?.[1]);

/** The pictures the two arrows beside "价格" show once a change of picture has finished. */
async function arrows(page: Page, prefix: string): Promise<string[]> {
  const names: string[] = [];
  for (const which of ['upper', 'lower']) {
    const src = await shownPicture(page, `${prefix}.arrow_${which}`);
    // Keeps the picture's bare name, so a hash or extension after it does not matter:
    // "/a/home_icon_sj2.0f.png" gives "home_icon_sj2". A source that does not match stays whole,
    // and a missing one becomes "".
    names.push((src ?? '').replace(/^.*\/(home_icon_sj\d).*$/, '$1'));
  }
  return names;
}

test('a shop category list: page 1 with its category_id; "价格" three times flips the price order; "热销" sends host', async () => {
  const { page, errors } = await openMain(browser());
  await openRoute(page, '/service_shop_cate_item_list', { shopId: 's1', cateId: '301', cateName: '日常保洁' });
  await page.getByTestId('shop_cate_item_list').waitFor();
  await receivedForms('ServiceShop/shopAllItem', 1);
  assert.deepEqual((await sentForms('ServiceShop/shopAllItem'))[0], [
    ['p', '1'],
    ['shop_id', 's1'],
    ['sort', 'sync'],
    ['category_id', '301'],
  ]);
  const seen: string[][] = [await arrows(page, 'shop_cate_item_list')];
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('shop_cate_item_list.sort_price').click();
    // Opening the page sent the first form, so the three taps wait for totals of 2, 3 and 4, and
    // "热销" below for 5. Waiting inside the loop keeps one tap's request from being mixed with the
    // next.
    await receivedForms('ServiceShop/shopAllItem', i + 2);
    seen.push(await arrows(page, 'shop_cate_item_list'));
  }
  // Pairs of upper and lower arrow: the unsorted start, then price_desc (the lower changes),
  // price_asc (the upper changes) and price_desc again.
  assert.deepEqual(seen, [
    ['home_icon_sj2', 'home_icon_sj1'],
    ['home_icon_sj2', 'home_icon_sj4'],
    ['home_icon_sj3', 'home_icon_sj1'],
    ['home_icon_sj2', 'home_icon_sj4'],
  ]);
  await page.getByTestId('shop_cate_item_list.sort_host').click();
  await receivedForms('ServiceShop/shopAllItem', 5);
  assert.deepEqual(await sortsSent('ServiceShop/shopAllItem'), [
    'sync',
    'price_desc',
    'price_asc',
    'price_desc',
    'host',
  ]);
  await snapshot(page, 'shop_cate');
  assert.deepEqual(errors, []);
});

/** Pushes the shop search as the shop home's search icon does. */
async function openShopSearch(page: Page, shopId: string) {
  await page.evaluate(`window.__devTools.openShopSearch(${JSON.stringify(shopId)})`);
  await page.getByTestId('shop_search').waitFor();
}

test('the shop search: at once p 1, keyword "", sort "sync"; typing sends nothing; "搜索" and the search key send the text as typed', async () => {
  const { page, errors } = await openMain(browser());
  await openShopSearch(page, 's1');
  await receivedForms('ServiceShop/shopSearch', 1);
  assert.deepEqual((await sentForms('ServiceShop/shopSearch'))[0], [
    ['p', '1'],
    ['shop_id', 's1'],
    ['sort', 'sync'],
    ['keyword', ''],
  ]);
  await typeInto(page, 'shop_search.input', ' 保洁');
  await noMoreRequests(page, 'ServiceShop/shopSearch', 1);
  await page.getByTestId('shop_search.search').click();
  await receivedForms('ServiceShop/shopSearch', 2);
  assert.deepEqual((await sentForms('ServiceShop/shopSearch'))[1], [
    ['p', '1'],
    ['shop_id', 's1'],
    ['sort', 'sync'],
    ['keyword', ' 保洁'],
  ]);
  await typeInto(page, 'shop_search.input', '空调');
  await page.keyboard.press('Enter');
  await receivedForms('ServiceShop/shopSearch', 3);
  // Third form, fourth pair, its value: the keyword. It holds the new text alone, so typeInto has
  // to replace what the field held.
  assert.equal((await sentForms('ServiceShop/shopSearch'))[2][3][1], '空调');

  for (let i = 0; i < 3; i++) {
    await page.getByTestId('shop_search.sort_price').click();
    // Three searches came before, so these taps bring the totals to 4, 5 and 6.
    await receivedForms('ServiceShop/shopSearch', i + 4);
  }
  await page.getByTestId('shop_search.sort_host').click();
  await receivedForms('ServiceShop/shopSearch', 7);
  assert.deepEqual((await sortsSent('ServiceShop/shopSearch')).slice(3), [
    'price_desc',
    'price_asc',
    'price_desc',
    'host',
  ]);
  // The comparison above has shown that four forms follow the first three, so this check cannot
  // pass on an empty list.
  assert.ok((await sentForms('ServiceShop/shopSearch')).slice(3).every((form) => form[3][1] === '空调'));
  await snapshot(page, 'shop_search');
  assert.deepEqual(errors, []);
});

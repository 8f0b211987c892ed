/*
 * Follows rows from lists into the pages they open and compares the two sides. opensWithName reads
 * a row's name, taps it, looks for that name on the new page and closes it, leaving the list ready
 * for the next step. For the profile counters, allRows first pulls a favourites list to its end,
 * because the lists load in pages and an early count would be too low. The shop test reads the
 * pages asked for from the backend's requests and the order from the prices on screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { devBackend, requestsReach } from './support/backend';
import {
  closeTopPage,
  journeyBrowser,
  openMain,
  openRoute,
  openSignedIn,
  scriptLocationAtStart,
  settled,
} from './support/journey';
import { typeInto } from './support/typing';
import { until } from './support/until';
import { snapshot } from './support/snapshot';

/**
 * The one sample world as a user meets it: a row of every kind of list opens a page that
 * shows the row's name, the profile's counters count their lists, and a shop that shows its
 * technicians is reached from the home feed and searched within.
 */
const browser = journeyBrowser();

/**
 * Rows and counters put the wanted text on their first line: "12\n关注技师" gives "12".
 */
const firstLine = (text: string) => text.split('\n')[0].trim();
/**
 * Waited for before the next tap, which could otherwise land on the overlay.
 */
const overlayGone = (page: Page) => page.getByTestId('overlay').waitFor({ state: 'detached' });

/** Taps `row`, waits for the page `pageId` to show the row's name, and closes it again. */
async function opensWithName(page: Page, row: Locator, pageId: string, path: string, name?: string): Promise<string> {
  // Read before the tap, while the list is still the page in front. A name passed by the caller
  // takes precedence.
  const shown = name ?? firstLine(await row.innerText());
  // An empty name would make the search on the opened page meaningless, so it fails here.
  assert.ok(shown.length > 0);
  await row.click();
  // The text must match in full; first() allows for a page that shows the name more than once,
  // which waitFor would otherwise reject.
  await page.getByTestId(pageId).getByText(shown, { exact: true }).first().waitFor();
  await overlayGone(page);
  await closeTopPage(page, path);
  return shown;
}

test('the first row of each home feed opens a page with its name, the goods row the goods page of its goods_id', async () => {
  const { page, errors, context } = await openMain(browser());
  await page.getByTestId('home.feed_row_0').waitFor();
  // Tab number, test id of the opened page, and its route. The last two need not match: shop_home
  // sits at /service_shop_home.
  const cases: [number, string, string][] = [
    [1, 'service_detail', '/service_detail'],
    [2, 'technician_home', '/technician_home'],
    [3, 'shop_home', '/service_shop_home'],
  ];
  for (const [tab, pageId, path] of cases) {
    await page.getByTestId(`home.feed_tab_${tab}`).click();
    // The feeds share the id home.feed_row_0, so waiting for the row alone could match one from
    // the previous tab.
    await page.getByTestId('loading_dialog').waitFor({ state: 'detached' });
    await page.getByTestId('home.feed_row_0').waitFor();
    await opensWithName(page, page.getByTestId('home.feed_row_0'), pageId, path);
  }
  // "推荐商品": the row opens the goods page with the goods' own id, which names the same goods
  await page.getByTestId('home.feed_tab_0').click();
  await page.getByTestId('loading_dialog').waitFor({ state: 'detached' });
  await opensWithName(page, page.getByTestId('home.feed_row_0'), 'goods_info', '/shop_goods_info');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a category row, a search row, a nearby row and a favourite open pages with their names', async () => {
  const { page, errors, context } = await openSignedIn(
    browser(),
    '1001',
    scriptLocationAtStart({ answers: [{ kind: 'none' }] }),
  );
  // the category result list, from the home tab's "保洁清洗"
  await page.getByTestId('home.nav_3').waitFor();
  await requestsReach('Service/second_category_data', 1);
  await page.getByTestId('home.nav_3').click();
  await page.getByTestId('services_goods_list.row_0').waitFor();
  await overlayGone(page);
  const categoryRow = page.getByTestId('services_goods_list.row_0');
  await opensWithName(page, categoryRow, 'service_detail', '/service_detail');
  // opensWithName closed only the detail page; this closes the result list beneath it.
  await closeTopPage(page, '/services_goods_list');

  // a search result
  await openRoute(page, '/search', null);
  await typeInto(page, 'search.field', '空调');
  await page.keyboard.press('Enter');
  await page.getByTestId('search.row_0').waitFor();
  await overlayGone(page);
  await opensWithName(page, page.getByTestId('search.row_0'), 'service_detail', '/service_detail');
  await closeTopPage(page, '/search');

  // the nearby list
  await page.getByTestId('main.centre_button').click();
  await page.getByTestId('direct.switch_1').click();
  await page.getByTestId('direct_list.item_0').waitFor();
  const nearby = page.getByTestId('direct_list.item_0');
  await opensWithName(page, nearby, 'technician_home', '/technician_home', firstLine(await nearby.innerText()));

  // a favourite service
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.counter.关注服务').click();
  await page.getByTestId('favorites.row.0').waitFor();
  await opensWithName(page, page.getByTestId('favorites.row.0'), 'service_detail', '/service_detail');
  assert.deepEqual(errors, []);
  await context.close();
});

/** All rows of a favourites list: pulled up until no more come. */
async function allRows(page: Page): Promise<number> {
  const rows = page.locator('[data-testid^="favorites.row."]');
  await rows.first().waitFor();
  // This is a running total over all favourites lists opened so far, so only its change within a
  // round means anything.
  const asked = async () => (await devBackend().requests(undefined, 'User/user_favorite')).length;
  // The limit of five rounds keeps a list that never stops asking from looping forever.
  for (let round = 0; round < 5; round++) {
    const before = await asked();
    await rows.last().scrollIntoViewIfNeeded();
    // Wheel input goes to whatever lies under the pointer, so the pointer is put over the list
    // first.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 4000);
    await settled(page);
    // The end of the list asks no further page.
    if ((await asked()) === before) break;
    // The rows of the new page must have arrived before the next round looks for the last row, or
    // before they are counted.
    await page.getByTestId('refresh_list.footer').getByText('加载中…').waitFor({ state: 'detached' });
    await settled(page);
  }
  return rows.count();
}

test('the four counters of "我的" equal the rows of the lists they open', async () => {
  const { page, errors, context } = await openSignedIn(browser(), '1001');
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  for (const title of ['关注技师', '关注服务', '关注店铺', '关注商品']) {
    const counter = page.getByTestId(`mine.counter.${title}`);
    const shown = Number(firstLine(await counter.innerText()));
    // This also catches text that is no number: Number gives NaN, and NaN > 0 is false.
    assert.ok(shown > 0, title);
    await counter.click();
    // A counter showing 12 needs exactly 12 rows once the list has been pulled to its end.
    assert.equal(await allRows(page), shown, title);
    await page.keyboard.press('Escape');
    // The profile must be back in view before the next counter is read.
    await counter.waitFor();
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a shop that shows its technicians, reached from "品牌商家": its search pages and sorts', async () => {
  const { page, errors, context } = await openMain(browser());
  await page.getByTestId('home.feed_row_0').waitFor();
  await page.getByTestId('home.feed_tab_3').click();
  await page.getByTestId('loading_dialog').waitFor({ state: 'detached' });
  await page.getByTestId('home.feed_row_0').click();
  await page.getByTestId('shop_home.name').getByText('青禾养生馆').waitFor();
  await overlayGone(page);
  // Tab labels may run over several lines, so only their first lines are compared.
  assert.ok((await page.getByRole('tab').allInnerTexts()).map(firstLine).includes('技师'));

  await page.getByTestId('shop_home.search').click();
  // The start and the end of the id together pick one element per row, the one holding its price.
  const rows = page.locator('[data-testid^="shop_search.list.row_"][data-testid$=".price"]');
  // nth counts from 0, so this waits for the tenth row, the last of the first page.
  await rows.nth(9).waitFor();
  assert.equal(await rows.count(), 10);
  await rows.nth(9).scrollIntoViewIfNeeded();
  await page.mouse.move(187, 600);
  await page.mouse.wheel(0, 4000);
  // An eleventh row can only come from page 2.
  await rows.nth(10).waitFor();
  const pages = (await devBackend().requests(undefined, 'ServiceShop/shopSearch')).map(
    (r) => Object.fromEntries(r.fields).p,
  );
  assert.deepEqual(pages, ['1', '2']);

  await page.getByTestId('shop_search.sort_price').click();
  // Two requests were made for the pages, so the third is the one for the new order.
  await requestsReach('ServiceShop/shopSearch', 3);
  // Everything but digits and dots is dropped before the conversion, so "¥128.00" becomes 128.
  const pricesShown = async () => (await rows.allInnerTexts()).map((t) => Number(t.replace(/[^\d.]/g, '')));
  const prices = await until('the rows in the order of their prices, dearest first', async () => {
    // Gives false until both conditions hold and then the prices themselves, which until hands
    // back. Equal neighbours pass: 300, 200, 200 is in order, while 200, 300 fails at the second
    // price.
    const shown = await pricesShown();
    // the list is emptied while the sorted page is on its way: wait for its rows, then their order
    return shown.length >= 10 && shown.every((price, i) => i === 0 || shown[i - 1] >= price) && shown;
  });
  assert.ok(prices.length >= 10);
  // The copy matters: sort works in place, and sorting `prices` itself would compare the array
  // with itself.
  assert.deepEqual(
    prices,
    [...prices].sort((a, b) => b - a),
  );
  await snapshot(page, 'sample_world_shop_search');
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Drives the search page in a browser: keyword chips and history, searching by keyboard or button,
 * the shop, filter and sort panels, paging and the empty result. `openSearch` gives a signed-in
 * page with its keywords drawn, `searchFor` submits a keyword and waits for its request, and
 * `lastSearch` reads back the fields that went out. The tests compare running request totals, so a
 * search added in the middle shifts the numbers after it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, requestsReach, sentForms } from './support/backend';
import { journeyBrowser, openRoute, openSignedIn } from './support/journey';
import { waitForToast } from './support/sign_in';
import { typeInto } from './support/typing';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();

/** The signed-in sample user on "/search", its keywords shown. */
async function openSearch() {
  const phone = await openSignedIn(browser(), '1001');
  await openRoute(phone.page, '/search', null);
  // The hot chips are the sign that the keywords have loaded; the tests then read the chips with
  // checks that do not wait.
  await phone.page.getByTestId('search.hot').waitFor();
  return phone;
}

/** Types `text` into the field and submits it from the keyboard; waits for the first page. */
async function searchFor(page: Page, text: string, submit: 'enter' | 'button' = 'enter', rows = true) {
  // Counted before typing, so the wait below is for one request more than there were, whatever
  // searches the test has already made.
  const before = (await devBackend().requests(undefined, 'Service/service_search_list')).length;
  await typeInto(page, 'search.field', text);
  if (submit === 'enter') await page.keyboard.press('Enter');
  else await page.getByTestId('search.submit').click();
  await requestsReach('Service/service_search_list', before + 1);
  // Pass `rows = false` for a keyword that finds nothing, as row 0 would never come and the wait
  // would time out.
  if (rows) await page.getByTestId('search.row_0').waitFor();
}

/**
 * The token belongs to the session, so it is taken out before fields are compared with fixed
 * values. The order of the others is kept.
 */
const withoutToken = (fields: [string, string][]) => fields.filter(([k]) => k !== 'token');

/**
 * Reads a single recorded search and does not wait: call it after `requestsReach` or `searchFor`.
 * With no search recorded, `list[0]` is undefined and this throws.
 */
async function lastSearch() {
  const list = await devBackend().requests(1, 'Service/service_search_list');
  return withoutToken(list[0].fields as [string, string][]);
}

test('the sample history and hot chips; "确认" on the question clears the history at the backend', async () => {
  const { page, errors, context } = await openSearch();
  // Looked up inside one section at a time, because "保洁" is both in the history and among the hot
  // words.
  for (const word of ['空调清洗', '保洁'])
    assert.ok(await page.getByTestId('search.history').getByText(word).isVisible());
  for (const word of ['保洁', '维修', '家电清洗', '开荒'])
    assert.ok(await page.getByTestId('search.hot').getByText(word).isVisible());
  // Showing the keywords must not start a search by itself.
  assert.equal((await devBackend().requests(undefined, 'Service/service_search_list')).length, 0);
  await snapshot(page, 'search_keywords');

  await page.getByTestId('search.clear_history').click();
  await page.getByText('是否清空历史记录?').waitFor();
  await page.getByText('确认').click();
  await page.getByTestId('search.history').waitFor({ state: 'detached' });
  // One confirmation sends one clearing request, and the hot words stay when the history section
  // goes.
  assert.equal((await devBackend().requests(undefined, 'Index/delUserKeywords')).length, 1);
  assert.ok(await page.getByTestId('search.hot').isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test("a failed clearing shows the backend's text and keeps the chips", async () => {
  const { page, errors, context } = await openSearch();
  await devBackend().fault('Index/delUserKeywords', { kind: 'envelope', status: 0, info: '清除历史失败' });
  await page.getByTestId('search.clear_history').click();
  await page.getByText('确认').click();
  await waitForToast(page, '清除历史失败');
  // Checked after the toast, when the failed answer has been handled, so the chips are known to
  // have outlived it.
  assert.ok(await page.getByTestId('search.history').getByText('空调清洗').isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('an applied shop goes with the next keyword while its shop panel shows nothing marked; filters go in list order', async () => {
  const { page, errors, context } = await openSearch();
  await searchFor(page, '保洁');
  assert.deepEqual(await lastSearch(), [
    ['keyword', '保洁'],
    ['p', '1'],
  ]);

  await page.getByTestId('drop_down.header_shop').click();
  await page.getByTestId('drop_down.shop_1').click();
  await snapshot(page, 'search_shop_panel');
  await page.getByTestId('drop_down.shop_confirm').click();
  // The totals in this test run on: 1 for the first keyword, 2 for the shop, 3 for the second
  // keyword, 4 for the filters and 5 for the sort.
  await requestsReach('Service/service_search_list', 2);
  assert.deepEqual(await lastSearch(), [
    ['keyword', '保洁'],
    ['shop_id', '302'],
    ['p', '1'],
  ]);

  // The new keyword replaces only the old one; the applied shop still goes along, between the
  // keyword and the page.
  await searchFor(page, '清洗', 'button');
  assert.deepEqual(await lastSearch(), [
    ['keyword', '清洗'],
    ['shop_id', '302'],
    ['p', '1'],
  ]);
  await page.getByTestId('drop_down.header_shop').click();
  const marks = await page
    .getByTestId('drop_down.panel_shop')
    .getByRole('radio')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-checked')));
  // `every` is true for an empty array, so without this check a panel with no cells would pass as
  // "nothing marked".
  assert.ok(marks.length > 0);
  assert.ok(
    marks.every((m) => m === 'false'),
    `no shop marked: ${marks.join(',')}`,
  );

  // the filter header replaces the shop panel; the third, then the first item
  await page.getByTestId('drop_down.header_filter').click();
  assert.equal(await page.getByTestId('drop_down.panel_shop').count(), 0);
  // Tapped third, then first, yet expected below as `3,9`: the value does not follow the order of
  // the taps, which is the point of tapping backwards.
  await page.getByTestId('drop_down.filter_2').click();
  await page.getByTestId('drop_down.filter_0').click();
  await snapshot(page, 'search_filter_panel');
  await page.getByTestId('drop_down.filter_confirm').click();
  await requestsReach('Service/service_search_list', 4);
  const filters = (await lastSearch()).find(([k]) => k === 'filter_items');
  assert.deepEqual(filters, ['filter_items', '3,9']);

  await page.getByTestId('drop_down.header_sort').click();
  await snapshot(page, 'search_sort_panel');
  await page.getByTestId('drop_down.sort_item_price').click();
  await requestsReach('Service/service_search_list', 5);
  assert.deepEqual(
    (await lastSearch()).find(([k]) => k === 'order_type'),
    ['order_type', 'item_price'],
  );
  await snapshot(page, 'search_results');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the dimmed area closes a panel without a request; pulling up pages on; an empty result hides the bar', async () => {
  const { page, errors, context } = await openSearch();
  await searchFor(page, '保洁');
  await page.getByTestId('drop_down.header_shop').click();
  await page.getByTestId('drop_down.shop_0').click();
  // Shop 0 was tapped but not confirmed. Closing through the dimmed area must send nothing, so the
  // total stays at the one keyword search.
  await page.getByTestId('drop_down.dimmed').click();
  await page.getByTestId('drop_down.panel_shop').waitFor({ state: 'detached' });
  assert.equal((await devBackend().requests(undefined, 'Service/service_search_list')).length, 1);

  await page.getByTestId('search.row_9').scrollIntoViewIfNeeded();
  // The element that scrolls may be the list itself or the first `div` in it, so the one with
  // overflow is picked. Setting `scrollTop` to the full height is clamped by the browser to the
  // end.
  await page.getByTestId('search.list').evaluate((el) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
  await requestsReach('Service/service_search_list', 2);
  // The second search asks page 2 (page 3 may follow at once while the list stays at its end).
  assert.deepEqual((await sentForms('Service/service_search_list'))[1]?.at(-1), ['p', '2']);
  // Being attached is enough, since the new row may lie below the visible part of the list.
  await page.getByTestId('search.row_19').waitFor({ state: 'attached' });

  await searchFor(page, '没有这种服务', 'enter', false);
  await page.getByTestId('view_state.empty').waitFor();
  assert.equal(await page.getByTestId('drop_down.bar').count(), 0);

  // clearing the field shows the keywords again at once
  const requests = (await devBackend().requests()).length;
  await typeInto(page, 'search.field', '');
  await page.getByTestId('search.hot').waitFor();
  assert.ok(await page.getByTestId('search.hot').isVisible());
  // Counts requests of every action, not just searches, so the keywords must come back without
  // being fetched again.
  assert.equal((await devBackend().requests()).length, requests);
  assert.deepEqual(errors, []);
  await context.close();
});

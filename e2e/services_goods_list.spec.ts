/*
 * Drives the services goods list in a real browser and checks which requests its taps send to a
 * recording backend, field by field and in order. A test opens the page through `openList` with a
 * category built by `category`, taps, waits until the request count has grown, then compares the
 * newest form. The counts are absolute, so a test relies on starting with an empty request record.
 * Waiting for the busy overlay to close between steps keeps the next tap from being made while a
 * load is still running.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { receivedForms, sentForms } from './support/backend';
import { until } from './support/until';
import { closeTopPage, journeyBrowser, openMain, openRoute, overlayGone, routeStack } from './support/journey';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();

/** The category the category browser hands over: its sons with the tapped one marked. */
function category(isShowTch: string, chosen = 0) {
  // The position gives both the id and the mark: i = 0 becomes "1101" and is chosen by default, so
  // the first list request is expected to carry 1101, and son_1 stands for 1102.
  const names = ['日常保洁', '深度保洁', '开荒保洁', '玻璃清洗', '油烟机清洗'];
  return {
    id: '11',
    category_name: '保洁清洗',
    is_show_tch: isShowTch,
    son_list: names.map((name, i) => ({
      id: `110${i + 1}`,
      category_name: name,
      category_pic: '',
      isChoose: i === chosen,
    })),
  };
}

/** The first-page list requests (a pull-up may add further pages in between). */
async function firstPages(): Promise<[string, string][][]> {
  // A form is a list of [key, value] pairs, and this looks at the last pair alone, so it depends
  // on "p" being sent last. An empty form gives undefined and is dropped.
  return (await sentForms('Service/service_item_list')).filter((form) => form.at(-1)?.[1] === '1');
}

/**
 * The wait accepts more than `count` so that an extra request ends it at once; the equality after
 * it then fails the test with the real number instead of a timeout.
 */
async function firstPagesReceived(count: number) {
  await until(`${count} first pages`, async () => (await firstPages()).length >= count);
  assert.equal((await firstPages()).length, count);
}

/**
 * Pass "0" for `isShowTch` to open the list without its technicians section. The overlay wait
 * comes last, so callers can tap straight away.
 */
async function openList(page: Page, isShowTch = '1') {
  await openRoute(page, '/services_goods_list', category(isShowTch));
  await page.getByTestId('services_goods_list').waitFor();
  await page.getByTestId('services_goods_list.row_0').waitFor();
  await overlayGone(page);
}

test('technicians by the top category, items by the sub-category; filters 9 then 3 send "3,9"; a sub-category keeps the choices', async () => {
  const { page, errors } = await openMain(browser());
  await openList(page);
  await receivedForms('Service/nearby_technician', 1);
  const [technicians] = await sentForms('Service/nearby_technician');
  assert.deepEqual(
    technicians.map(([key]) => key),
    ['category_id', 'lng', 'lat'],
  );
  // The technicians are asked for with the category's own id, 11, while the items below use the
  // chosen son's id, 1101.
  assert.equal(technicians[0][1], '11');
  // Choices not yet made are left out of the form altogether: there is no shop_id, filter_items or
  // order_type key, not even an empty one.
  assert.deepEqual((await firstPages())[0], [
    ['category_id', '1101'],
    ['p', '1'],
  ]);
  await page.getByTestId('services_goods_list.technician_0').waitFor();
  await snapshot(page, 'goods_list');

  // Filters: mark 9, then 3, confirm.
  await page.getByTestId('drop_down.header_filter').click();
  // The marks are set in the order 9, 3, yet the request below must carry "3,9": the order of the
  // taps does not reach the backend.
  await page.getByTestId('drop_down.filter_2').click();
  await page.getByTestId('drop_down.filter_0').click();
  await snapshot(page, 'goods_filter');
  // Marking filters sends nothing by itself. The count is still 1 here and grows to 2 after the
  // confirm.
  assert.equal((await firstPages()).length, 1);
  await page.getByTestId('drop_down.filter_confirm').click();
  await firstPagesReceived(2);
  assert.deepEqual((await firstPages())[1], [
    ['category_id', '1101'],
    ['filter_items', '3,9'],
    ['p', '1'],
  ]);
  await overlayGone(page);

  // A shop, then the sorts: "价格低" sends item_price, "推荐排序" no order_type.
  await page.getByTestId('drop_down.header_shop').click();
  await page.getByTestId('drop_down.shop_0').click();
  await page.getByTestId('drop_down.shop_confirm').click();
  await firstPagesReceived(3);
  await overlayGone(page);
  await page.getByTestId('drop_down.header_sort').click();
  await page.getByTestId('drop_down.sort_item_price').click();
  await firstPagesReceived(4);
  await overlayGone(page);
  await page.getByTestId('drop_down.header_sort').click();
  await page.getByTestId('drop_down.sort_default').click();
  await firstPagesReceived(5);
  await overlayGone(page);
  // Index 3 is the request made by the price sort and index 4 the one after returning to the
  // default. Both must still carry the shop and filters chosen earlier.
  const lists = await firstPages();
  assert.deepEqual(lists[3], [
    ['category_id', '1101'],
    ['shop_id', 's1'],
    ['filter_items', '3,9'],
    ['order_type', 'item_price'],
    ['p', '1'],
  ]);
  // Going back to the default sort removes the order_type key rather than sending it empty.
  assert.deepEqual(lists[4], [
    ['category_id', '1101'],
    ['shop_id', 's1'],
    ['filter_items', '3,9'],
    ['p', '1'],
  ]);

  // A sub-category with the shop panel open: the panel closes, the choices go with the new id.
  await page.getByTestId('drop_down.header_shop').click();
  // The panel has to be seen open first; otherwise its absence after the tap on the sub-category
  // would prove nothing.
  await page.getByTestId('drop_down.panel_shop').waitFor();
  await page.getByTestId('services_goods_list.son_1').click();
  await firstPagesReceived(6);
  assert.equal(await page.getByTestId('drop_down.panel_shop').count(), 0);
  assert.deepEqual((await firstPages())[5], [
    ['category_id', '1102'],
    ['shop_id', 's1'],
    ['filter_items', '3,9'],
    ['p', '1'],
  ]);
  // The second request of each kind comes from the change of sub-category, the first from opening
  // the page. The shops and filters on offer are loaded again for 1102 while the choices already
  // made stay in the list request.
  await receivedForms('Service/serviceShop', 2);
  await receivedForms('Service/serviceFilterItems', 2);
  assert.deepEqual((await sentForms('Service/serviceShop'))[1], [['service_category_id', '1102']]);
  // Both sub-categories belong to category 11, so the technicians are not asked for again.
  assert.equal((await sentForms('Service/nearby_technician')).length, 1);
  assert.equal(await page.getByTestId('services_goods_list.son_1').getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors, []);
});

test('the header toggles flip their panels; the backdrop keeps the marks; "查看全部" leaves "/main" on "直约" alone', async () => {
  const { page } = await openMain(browser());
  await openList(page);
  await page.getByTestId('drop_down.header_sort').click();
  await page.getByTestId('drop_down.panel_sort').waitFor();
  await page.getByTestId('drop_down.header_shop').click();
  await page.getByTestId('drop_down.panel_shop').waitFor();
  // Opening one panel replaces the other, and a second tap on the same header closes its panel.
  assert.equal(await page.getByTestId('drop_down.panel_sort').count(), 0);
  await page.getByTestId('drop_down.header_shop').click();
  await page.getByTestId('drop_down.panel_shop').waitFor({ state: 'detached' });

  await page.getByTestId('drop_down.header_filter').click();
  await page.getByTestId('drop_down.filter_1').click();
  await page.getByTestId('drop_down.dimmed').click();
  await page.getByTestId('drop_down.panel_filter').waitFor({ state: 'detached' });
  await page.getByTestId('drop_down.header_filter').click();
  // The mark was never confirmed, yet it is still there when the panel opens again after a tap on
  // the backdrop.
  assert.equal(await page.getByTestId('drop_down.filter_1').getAttribute('aria-checked'), 'true');
  await page.getByTestId('drop_down.dimmed').click();
  // This counts list requests of all pages, so opening panels, marking a filter and dismissing it
  // must not have caused a single load beyond the opening one.
  assert.equal((await sentForms('Service/service_item_list')).length, 1);

  await page.getByTestId('services_goods_list.technicians_all').click();
  await until('the list closed', async () => (await routeStack(page)).length === 1);
  assert.deepEqual(await routeStack(page), ['/main']);
  await page.getByTestId('main_page').waitFor();
});

test('a row opens the item, its shop name the shop; no technicians section without is_show_tch "1"', async () => {
  const { page } = await openMain(browser());
  await openList(page, '0');
  assert.equal(await page.getByTestId('services_goods_list.technicians').count(), 0);
  assert.equal((await sentForms('Service/nearby_technician')).length, 0);
  // The pattern insists on two spaces on both sides of the bar and leaves the two numbers free.
  assert.match(await page.getByTestId('services_goods_list.row_0.sales').innerText(), /^已售\d+ {2}\| {2}好评\d+%$/);
  // The shop name opens the shop home, never the item.
  await page.getByTestId('services_goods_list.row_0.shop').click();
  await page.getByTestId('shop_home').waitFor();
  // The shop's own first load runs under the busy overlay; back closes the page once it ends.
  await page.getByTestId('overlay').waitFor({ state: 'detached' });
  assert.equal((await routeStack(page)).at(-1), '/service_shop_home');
  await closeTopPage(page, '/service_shop_home');

  // Playwright clicks the middle of an element by default. A fixed point near the row's corner
  // keeps this tap off the shop name, which leads to a different page.
  await page.getByTestId('services_goods_list.row_0').click({ position: { x: 40, y: 40 } });
  await page.getByTestId('service_detail').waitFor();
  // the page shows before its load reaches the backend
  await receivedForms('Service/get_service_details', 1);
  assert.equal((await sentForms('Service/get_service_details'))[0][0][1], '11');
});

/*
 * Walks through the lists of followed shops, services, goods and technicians, checking the rows
 * drawn against the requests the backend recorded. A test signs in, goes through openList to one
 * list, and then scrolls, clears or opens rows; the number, order and fields of the
 * User/user_favorite requests show when the list loaded and which page it asked for. Faults for a
 * first load are armed before sign-in, later ones just before the tap they concern.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, noMoreRequests, requestsReach } from './support/backend';
import { assertPicturesNamed, closeTopPage, journeyBrowser, openSignedIn, routeStack } from './support/journey';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();

/** From "我的", the counter of one list opens it; its first load has arrived. */
async function openList(page: Page, title: string, pageId: string): Promise<void> {
  // The home tab has located the user and stored the place the lists send.
  await page.getByTestId('home.place_label').getByText('北京市东城区').waitFor();
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  await page.getByTestId(`mine.counter.${title}`).click();
  await page.getByTestId(pageId).waitFor();
  // The title is looked for inside the opened page, so the counter of the same name on "我的" cannot
  // satisfy the wait.
  await page.getByTestId(pageId).getByText(title, { exact: true }).waitFor();
}

/**
 * Matches by the start of the test id, which the rows of these lists share, so one helper serves
 * whichever list is open.
 */
const rows = (page: Page) => page.locator('[data-testid^="favorites.row."]');

/** Scrolls the list to its end, which asks for the next page. */
async function pullUp(page: Page): Promise<void> {
  // Bringing the last drawn row into view first leaves the wheel turn below to push past the end.
  await rows(page).last().scrollIntoViewIfNeeded();
  // A wheel event goes to whatever lies under the pointer, so the pointer is put over the list
  // before turning.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 4000);
}

test('"关注店铺": 10 rows, a pull-up asks p 2 and ends with no more data; the half star stays empty', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openList(page, '关注店铺', 'follow_shop_page');
  // nth counts from zero, so this is the tenth row. count() does not wait, hence the wait before
  // it.
  await rows(page).nth(9).waitFor();
  assert.equal(await rows(page).count(), 10);
  const [first] = await devBackend().requests(undefined, 'User/user_favorite');
  // The remaining fields are compared as an ordered list, so an extra field or another order fails
  // too. The session's token is left out.
  assert.deepEqual(
    first.fields.filter(([k]) => k !== 'token'),
    [
      ['item_type', '1'],
      ['p', '1'],
    ],
  );
  // "4.5" fills four stars; 3 (a number) fills three.
  assert.equal(await rows(page).nth(0).getByText('4.5', { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('follow_shop.stars.0.full').count(), 4);
  assert.equal(await page.getByTestId('follow_shop.stars.1.full').count(), 3);

  await pullUp(page);
  // Index 11 is the twelfth row: ten from page 1 and two from page 2.
  await rows(page).nth(11).waitFor();
  const second = (await devBackend().requests(undefined, 'User/user_favorite'))[1];
  assert.deepEqual(
    second.fields.filter(([k]) => k === 'p'),
    [['p', '2']],
  );
  await page.getByText('没有更多数据了').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('"关注服务": an empty page 2 shows load failed, and the next pull-up asks p 2 again', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openList(page, '关注服务', 'follow_services_page');
  await rows(page).nth(9).waitFor();
  await pullUp(page);
  await page.getByText('加载失败！点击重试！').waitFor();
  assert.equal(await rows(page).count(), 10);
  await page.getByText('加载失败！点击重试！').click();
  await requestsReach('User/user_favorite', 3);
  const pages = (await devBackend().requests(undefined, 'User/user_favorite')).map(
    (r) => r.fields.find(([k]) => k === 'p')?.[1],
  );
  // An empty page must not move the page number on. Had page 2 counted as loaded, the tap would
  // have asked for 3.
  assert.deepEqual(pages, ['1', '2', '2']);
  const type = (await devBackend().requests(undefined, 'User/user_favorite'))[0].fields.find(
    ([k]) => k === 'item_type',
  );
  assert.deepEqual(type, ['item_type', '3']);
  assert.equal(await rows(page).nth(0).getByText('¥88.00').count(), 1);
  assert.equal(await rows(page).nth(0).getByText('/次').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"清空", "确认" posts item_type 1 and shows the empty view; "取消" sends nothing', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openList(page, '关注店铺', 'follow_shop_page');
  await rows(page).nth(0).waitFor();

  await page.getByTestId('favorites.clear').click();
  await page.getByText('是否清空全部关注?').waitFor();
  await page.getByTestId('confirm_dialog.cancel').click();
  // The dialog has to be gone before the zero is checked, so that cancelling has been dealt with
  // by then.
  await page.getByText('是否清空全部关注?').waitFor({ state: 'detached' });
  assert.equal((await devBackend().requests(undefined, 'User/del_user_favorite')).length, 0);

  await page.getByTestId('favorites.clear').click();
  await page.getByTestId('confirm_dialog.confirm').click();
  await page.getByText('暂无数据, 点击重试~').waitFor();
  const [clear] = await devBackend().requests(undefined, 'User/del_user_favorite');
  assert.deepEqual(
    clear.fields.filter(([k]) => k !== 'token'),
    [['item_type', '1']],
  );
  assert.equal(await rows(page).count(), 0);
  // No reload follows the clearing; a tap on the empty view asks page 1 again.
  assert.equal((await devBackend().requests(undefined, 'User/user_favorite')).length, 1);
  await page.getByText('暂无数据, 点击重试~').click();
  await requestsReach('User/user_favorite', 2);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed first load shows the error view (never "none yet"), whose tap loads; a failed clear toasts and keeps the rows', async () => {
  // Armed before sign-in, because opening the list sends the request at once. The closing 1 limits
  // the fault to one request, so the tap on the error view further down gets its rows.
  await devBackend().fault('User/user_favorite', { kind: 'http', status: 500 }, 1);
  const { page, errors, context } = await openSignedIn(browser());
  await openList(page, '关注商品', 'follow_goods_page');
  await page.getByTestId('refresh_list.error').getByText('服务器异常, 点击重试~').waitFor();
  assert.equal(await page.getByText('暂无数据, 点击重试~').count(), 0);
  await assertPicturesNamed(page);
  await page.getByTestId('refresh_list.error').click();
  await rows(page).nth(2).waitFor();

  // Here the HTTP answer itself is fine and the failure sits in the body: status 0, with info as
  // the text the toast must show.
  await devBackend().fault('User/del_user_favorite', { kind: 'envelope', status: 0, info: '清空失败' }, 1);
  await page.getByTestId('favorites.clear').click();
  await page.getByTestId('confirm_dialog.confirm').click();
  await page.getByText('清空失败').waitFor();
  assert.equal(await rows(page).count(), 3);
  // The forced HTTP 500 leaves its own message among the errors, so messages with 500 are set
  // aside and anything else still fails the test.
  assert.deepEqual(
    errors.filter((e) => !/500/.test(e)),
    [],
  );
  await context.close();
});

test('"关注技师" sends lat and lng first and draws the red badge only for the number 1', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openList(page, '关注技师', 'follow_technician_page');
  await rows(page).nth(2).waitFor();
  const [request] = await devBackend().requests(undefined, 'User/user_favorite');
  assert.deepEqual(
    request.fields.filter(([k]) => k !== 'token'),
    [
      ['lat', '39.915119'],
      ['lng', '116.403963'],
      ['item_type', '4'],
      ['p', '1'],
    ],
  );
  // Reads the colour as the browser computed it, which comes back in the rgb() form whatever
  // notation the style used.
  const border = (i: number) =>
    page.getByTestId(`follow_technician.badge.${i}`).evaluate((el) => getComputedStyle(el).borderTopColor);
  // Three rows hold the number 1, the text "1" and 0. A loose comparison would paint the second
  // one red as well.
  assert.equal(await border(0), 'rgb(246, 56, 56)'); // the number 1
  assert.equal(await border(1), 'rgb(194, 194, 194)'); // the text "1"
  assert.equal(await border(2), 'rgb(194, 194, 194)'); // 0
  assert.equal(await rows(page).nth(0).getByText('今日可约').count(), 1);
  // The [\s\S]* parts also run across line breaks, so the order of the texts is checked but not
  // how they are split into lines.
  assert.match(await rows(page).nth(0).innerText(), /王师傅[\s\S]*保洁 收纳[\s\S]*3个时段[\s\S]*5.1km/);
  await snapshot(page, 'follow_technician');
  await assertPicturesNamed(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a row opens its detail and reloads on return; the shop line opens the shop and does not', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openList(page, '关注服务', 'follow_services_page');
  await rows(page).nth(0).waitFor();
  // The shop line opens the shop's page; coming back reloads nothing.
  await page.getByTestId('follow_services.shop.0').click();
  await page.getByTestId('route/service_shop_home').waitFor();
  // Overlays have entries of their own in the stack. They are dropped so that the last two entries
  // are pages.
  const pages = (await routeStack(page)).filter((path) => path !== '__overlay__');
  assert.deepEqual(pages.slice(-2), ['/follow_services', '/service_shop_home']);
  await closeTopPage(page, '/service_shop_home');
  await page.getByTestId('follow_services_page').waitFor();
  // The count stays at 1, the load made on opening the list.
  await noMoreRequests(page, 'User/user_favorite', 1);

  // The service detail is built: it opens, and the list reloads when it closes.
  await rows(page).nth(0).click();
  await page.getByTestId('service_detail').waitFor();
  // The detail's own first load runs under the busy overlay; back closes the page once it ends.
  await page.getByTestId('overlay').waitFor({ state: 'detached' });
  assert.deepEqual((await routeStack(page)).slice(-2), ['/follow_services', '/service_detail']);
  await page.keyboard.press('Escape');
  // The first load and one reload make 2; the visit to the shop in between added none.
  await requestsReach('User/user_favorite', 2);
  const reload = (await devBackend().requests(undefined, 'User/user_favorite'))[1];
  // The reload starts again at page 1 and does not carry on from a later page.
  assert.deepEqual(
    reload.fields.find(([k]) => k === 'p'),
    ['p', '1'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

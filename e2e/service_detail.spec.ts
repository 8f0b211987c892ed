/*
 * Drives the service detail page through a browser and checks both what it draws and which forms
 * reach the backend. Each test opens its own page from the shared browser, signed in or not, puts
 * the detail over "/main" with `openItem`, acts on test ids, then asserts that no page errors were
 * collected before closing its context. Requests are first awaited by count and then read back, so
 * a form is compared once it has arrived. The expected counts mostly start from zero, so a test
 * depends on a request log without the requests of earlier tests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, noMoreRequests, receivedForms, sentForms } from './support/backend';
import { watchDrawnTogether } from './support/drawn_together';
import {
  closeTopPage,
  journeyBrowser,
  openMain,
  openRoute,
  openSignedIn,
  overlayGone,
  platformCalls,
  routeStack,
  settled,
} from './support/journey';
import { toastShows } from './support/sign_in';
import { until } from './support/until';

/**
 * What comes back is a function, and each test calls `browser()` when it opens its page, so the
 * module body itself holds no browser object.
 */
const browser = journeyBrowser();

/** Opens item `itemId`'s detail over "/main" and waits until its item tab has drawn (or stayed blank). */
async function openItem(page: Page, itemId: string, ready = 'services_info') {
  // Over the home tab: it has located the user and stored the place the detail sends.
  if ((await routeStack(page)).length === 1) {
    // A stack of one entry means that only "/main" is open. Without this wait the detail could
    // open before a place is stored, and the lng and lat that the tests compare would not be
    // certain. With another page on top the label is not awaited.
    await page.getByTestId('home.place_label').getByText('北京市东城区').waitFor();
  }
  // The item id is passed as the bare route argument, not wrapped in an object.
  await openRoute(page, '/service_detail', itemId);
  await page.getByTestId('service_detail').waitFor();
  // After a failed load the tab draws 'services_info.blank' in place of 'services_info', so such a
  // caller has to pass that id as `ready` or this wait times out. The overlay is awaited last, so
  // that callers start clicking on an uncovered page.
  await page.getByTestId(ready).waitFor();
  await overlayGone(page);
}

/**
 * Looks once and does not wait: false means that no toast is up at this moment. To expect a toast,
 * use `toastShows`, which is given the text.
 */
const toastShown = async (page: Page) => (await page.getByTestId('toast').count()) > 0;

/**
 * `innerText` waits for the element to exist but not for a certain text, so a caller must first
 * wait for whatever changes it.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

// The stack tells the outcomes apart: sign-in is pushed over the detail and adds a third entry,
// following leaves the stack as it was, and the shop home takes the detail's place.
test('signed out: one cart count answered 99 leaves the page; the four signed-in controls open the sign-in page without a toast', async () => {
  const { page, errors, context } = await openMain(browser());
  await openItem(page, '11');
  await receivedForms('ServiceCart/cart_number', 1);
  // The cart count needs a signed-in caller: without a login the backend answers status 99.
  await settled(page);
  // Checked after the page has settled, so a sign-in page opened by the cart count's answer would
  // show here as a third entry.
  assert.deepEqual(await routeStack(page), ['/main', '/service_detail']);
  assert.equal(await page.getByTestId('service_detail.cart_badge').count(), 0);

  // All four controls run on the same open page, so each pass has to end on the detail again. The
  // control's name is the assertion message, which tells the failing pass apart.
  for (const control of ['chat', 'cart', 'add_cart', 'buy_now']) {
    await page.getByTestId(`service_detail.${control}`).click();
    await page.getByTestId('login_page').waitFor();
    assert.deepEqual(await routeStack(page), ['/main', '/service_detail', '/login'], control);
    assert.equal(await toastShown(page), false, control);
    // Escape acts as "back". Waiting for the sign-in page to detach keeps the next pass from
    // finding the old one and going on too early.
    await page.keyboard.press('Escape');
    await page.getByTestId('login_page').waitFor({ state: 'detached' });
  }
  // Following tests nothing on the client: the backend's expiry answer finds no login to end.
  await page.getByTestId('services_info.follow').click();
  await receivedForms('User/add_user_favorite', 1);
  assert.deepEqual(await routeStack(page), ['/main', '/service_detail']);
  // "店铺" tests nothing either: with a shop it opens the shop home in this page's place.
  await page.getByTestId('service_detail.shop').click();
  await page.getByTestId('shop_home.name').waitFor();
  await page.getByTestId('overlay').waitFor({ state: 'detached' });
  // Still two entries: a pushed shop home would have given three, with the detail in the middle.
  assert.deepEqual(await routeStack(page), ['/main', '/service_shop_home']);
  // `fields` is a list of [key, value] pairs. The page was opened with item id '11' only, so the
  // shop id 's1' has to come from the loaded item.
  assert.deepEqual((await devBackend().requests(undefined, 'ServiceShop/shopInfo'))[0].fields, [['shop_id', 's1']]);
  assert.deepEqual(errors, []);
  await context.close();
});

// Item '11' does have a shop, as the test above shows. Its half of this test therefore proves that
// the button goes by what was loaded, while item '22' covers a good load that has no shop.
test('"店铺" without a shop: an item without one, and a failed load (blank tab), toast "店铺不存在!"', async () => {
  const { page, errors, context } = await openMain(browser());
  await openItem(page, '22');
  await page.getByTestId('service_detail.shop').click();
  await toastShows(page, '店铺不存在!');
  assert.deepEqual(await routeStack(page), ['/main', '/service_detail']);
  await page.keyboard.press('Escape');
  await page.getByTestId('service_detail').waitFor({ state: 'detached' });

  // The fault must be in place before `openItem`, because the details are requested while the page
  // opens. Its `info` text is what the first toast then shows.
  await devBackend().fault('Service/get_service_details', { kind: 'envelope', status: 0, info: '服务已下架' });
  await openItem(page, '11', 'services_info.blank');
  await toastShows(page, '服务已下架');
  await page.getByTestId('service_detail.shop').click();
  await toastShows(page, '店铺不存在!');
  // The normal tab must be absent, not just drawn together with the blank one.
  assert.equal(await page.getByTestId('services_info').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('buy now: a spec, "+" twice, "确认选择": buyNowConfirm gets its nine keys in order; minus at 1 says "最少购买1件哦!"', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openItem(page, '11');
  const [details] = await sentForms('Service/get_service_details');
  // Comparing lists of pairs fixes the order of the keys as well as their values.
  assert.deepEqual(details, [
    ['item_id', '11'],
    ['lng', '116.403963'],
    ['lat', '39.915119'],
  ]);
  await page.getByTestId('service_detail.buy_now').click();
  await page.getByTestId('services_spec.confirm').waitFor();
  await page.getByTestId('services_spec.reduce').click();
  await toastShows(page, '最少购买1件哦!');
  // The chip with index 1 goes out as item_spec 'sp2' below, and its name '三室两厅' is what the spec
  // row reads at the end.
  await page.getByTestId('services_spec.chip_1').click();
  await page.getByTestId('services_spec.increase').click();
  await page.getByTestId('services_spec.increase').click();
  // The count starts at 1, the refused minus leaves it there, and two increases make it 3.
  assert.equal(await text(page, 'services_spec.count'), '3');
  await page.getByTestId('services_spec.confirm').click();
  await receivedForms('ServiceOrder/buyNowConfirm', 1);
  const [confirm] = await sentForms('ServiceOrder/buyNowConfirm');
  // Choices that were not made are sent as empty strings, not left out. The cart line in the next
  // test differs: it drops its appointment keys altogether.
  assert.deepEqual(confirm, [
    ['item_id', '11'],
    ['buy_number', '3'],
    ['item_spec', 'sp2'],
    ['sys_coupon_id', ''],
    ['is_integral', ''],
    ['address_id', ''],
    ['technician_id', ''],
    ['service_time', ''],
    ['service_type', ''],
  ]);
  // The confirmation opens over the detail; back returns to it.
  await page.getByTestId('confirm_order_page').waitFor();
  assert.deepEqual(await routeStack(page), ['/main', '/service_detail', '/service_confirm_order']);
  // The confirmation has to be closed before the spec row of the detail underneath is read.
  await closeTopPage(page, '/service_confirm_order');
  // The spec row shows the chosen spec; the choice outlives the sheet.
  assert.equal(await text(page, 'services_info.spec_name'), '三室两厅');
  assert.deepEqual(errors, []);
  await context.close();
});

test('add to cart without an appointment: the sheet closes before the busy overlay; no technician_id or service_time; the badge shows "1"', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openItem(page, '11');
  // No badge at the start, so the "1" read later can only come from the line added here.
  assert.equal(await page.getByTestId('service_detail.cart_badge').count(), 0);
  await page.getByTestId('service_detail.add_cart').click();
  await page.getByTestId('services_spec.confirm').waitFor();
  // Watching must begin before the click, since a short moment with both on screen could be over
  // before a later check. The returned function is called at the end to learn whether the two were
  // seen together.
  const sheetUnderOverlay = await watchDrawnTogether(page, 'services_spec.confirm', '加载中...');
  await page.getByTestId('services_spec.confirm').click();
  await receivedForms('ServiceCart/add_cart', 1);
  const [line] = await sentForms('ServiceCart/add_cart');
  // The whole form is compared, so a technician_id or service_time sent empty would fail too. No
  // chip was tapped, which is why spec_id is empty.
  assert.deepEqual(line, [
    ['item_id', '11'],
    ['spec_id', ''],
    ['buy_number', '1'],
    ['lng', '116.403963'],
    ['lat', '39.915119'],
  ]);
  // The request having arrived does not mean that its answer is drawn, so the badge needs a wait
  // of its own.
  await page.getByTestId('service_detail.cart_badge').waitFor();
  assert.equal(await text(page, 'service_detail.cart_badge'), '1');
  // "确认选择" closed the sheet before the busy overlay of the cart line showed.
  assert.equal(await sheetUnderOverlay(), false);
  assert.equal(await toastShown(page), false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an appointment from the chooser shows on its row and goes with the cart line', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openItem(page, '11');
  assert.equal(await text(page, 'services_info.appointment_label'), '技师');
  assert.equal(await text(page, 'services_info.appointment_time'), '最近可约01-02 10:00');
  await page.getByTestId('services_info.appointment').click();
  await page.getByTestId('time_choose.technician.0').waitFor();
  await overlayGone(page);
  await page.getByTestId('time_choose.technician.0.choose').click();
  await page.getByTestId('time_choose.confirm').click();
  await page.getByTestId('time_choose').waitFor({ state: 'detached' });
  // The prefix "最近可约" is gone: the row now holds a chosen time instead of the nearest one on
  // offer.
  assert.equal(await text(page, 'services_info.appointment_time'), '01-02 10:00');
  assert.equal(await text(page, 'services_info.technician'), '李师傅');
  await page.getByTestId('service_detail.add_cart').click();
  await page.getByTestId('services_spec.confirm').click();
  await receivedForms('ServiceCart/add_cart', 1);
  const [line] = await sentForms('ServiceCart/add_cart');
  // The first five pairs are item_id, spec_id, buy_number, lng and lat, as in the test above.
  // Skipping them leaves the appointment pairs, which follow at the end.
  assert.deepEqual(line.slice(5), [
    ['technician_id', '40'],
    ['service_time', '01-02 10:00'],
  ]);
  // Back from the chooser without confirming keeps the appointment.
  await page.getByTestId('services_info.appointment').click();
  await page.getByTestId('time_choose.confirm').waitFor();
  await overlayGone(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('time_choose').waitFor({ state: 'detached' });
  assert.equal(await text(page, 'services_info.appointment_time'), '01-02 10:00');
  assert.deepEqual(errors, []);
  await context.close();
});

test('"+关注" says "关注成功" and shows "已关注", and the profile asks its user centre once more; claiming one of two entries of a coupon turns both to "使用"', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openItem(page, '11');
  // Earlier steps may have asked for the user centre already, so the count is taken before the tap
  // and the check is made against `centres + 1`, not a fixed number.
  const centres = (await sentForms('User/user_center')).length;
  assert.equal(await text(page, 'services_info.follow'), '+关注');
  await page.getByTestId('services_info.follow').click();
  await toastShows(page, '关注成功');
  assert.equal(await text(page, 'services_info.follow'), '已关注');
  await receivedForms('User/user_center', centres + 1);
  // The line above shows that the extra request came; this one shows that no second follows it.
  await noMoreRequests(page, 'User/user_center', centres + 1);
  assert.deepEqual(await sentForms('User/add_user_favorite'), [
    [
      ['item_id', '11'],
      ['item_type', '3'],
    ],
  ]);

  await page.getByTestId('services_info.coupons').click();
  await page.getByTestId('service_coupon.card_0').waitFor();
  await page.getByTestId('service_coupon.card_0.button').click();
  await receivedForms('User/receive_coupon', 1);
  await overlayGone(page);
  // One claim on card 0 changes cards 0 and 1, the two entries of coupon 'c1', while card 2 can
  // still be claimed. `Promise.all` keeps the labels in index order.
  assert.deepEqual(await Promise.all([0, 1, 2].map((i) => text(page, `service_coupon.card_${i}.button`))), [
    '使用',
    '使用',
    '领取',
  ]);
  assert.deepEqual(await sentForms('User/receive_coupon'), [[['coupon_id', 'c1']]]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"详情" and "评价" load when first shown, once; "有图" asks kind 4 from page 1 and a pull-up page 2; "查看全部" shows "评价"', async () => {
  const { page, errors, context } = await openMain(browser());
  await openItem(page, '11');
  // Taken after the first tab has drawn and before another is tapped, so both zeros show that
  // opening the page does not load the other tabs.
  assert.equal((await sentForms('Service/getServiceDetails')).length, 0);
  assert.equal((await sentForms('Service/getCommentCount')).length, 0);
  await page.getByTestId('service_detail.tab_1').click();
  await receivedForms('Service/getServiceDetails', 1);
  await overlayGone(page);
  await page.getByTestId('services_info_detail.atlas_1').waitFor();
  // Leaving the tab and coming back must show the kept content; the request count below stays at
  // 1.
  await page.getByTestId('service_detail.tab_0').click();
  await page.getByTestId('service_detail.tab_1').click();
  await noMoreRequests(page, 'Service/getServiceDetails', 1);
  assert.deepEqual(await sentForms('Service/getServiceDetails'), [[['item_id', '11']]]);

  await page.getByTestId('service_detail.tab_0').click();
  await page.getByTestId('services_info.all_reviews').click();
  await page.getByTestId('service_reviews.list.card_0').waitFor();
  // The button sits on the first tab, so the selected state proves that the page switched tabs
  // without a tap on "评价" itself.
  assert.equal(await page.getByTestId('service_detail.tab_2').getAttribute('aria-selected'), 'true');
  assert.deepEqual(await sentForms('Service/getCommentCount'), [[['item_id', '11']]]);
  assert.deepEqual(await sentForms('Service/getServiceComment'), [
    [
      ['item_id', '11'],
      ['comment_type', '0'],
      ['p', '1'],
    ],
  ]);
  assert.equal(await text(page, 'service_reviews.chips.0.count'), '23');
  assert.equal(await text(page, 'service_reviews.chips.4.count'), '12');

  await page.getByTestId('service_reviews.chips.4').click();
  // The first request was the one for kind '0' above, the chip makes the second, and the pull-up
  // has to make the third.
  await receivedForms('Service/getServiceComment', 2);
  await page.getByTestId('service_reviews.list.card_0').waitFor();
  // A pull up: the list scrolled to its end.
  await page.mouse.move(187, 400);
  // One wheel step may stop short of the end of the list, so it is repeated until the third
  // request is logged. After ten tries the loop gives up and the wait below reports the failure.
  for (let i = 0; i < 10 && (await sentForms('Service/getServiceComment')).length < 3; i++) {
    await page.mouse.wheel(0, 3000);
    await settled(page);
  }
  await receivedForms('Service/getServiceComment', 3);
  // Drops the first request, already compared above. Turning the pairs into objects means that key
  // order is not checked here.
  const pages = (await sentForms('Service/getServiceComment')).slice(1).map((form) => Object.fromEntries(form));
  assert.deepEqual(pages, [
    { item_id: '11', comment_type: '4', p: '1' },
    { item_id: '11', comment_type: '4', p: '2' },
  ]);
  // Cards count from 0, so card_11 is the twelfth, matching the 12 on chip 4: page 2 was added
  // after page 1.
  await page.getByTestId('service_reviews.list.card_11').waitFor();
  assert.equal((await sentForms('Service/getCommentCount')).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a similar item takes the page's place: back returns to what opened the first", async () => {
  const { page, errors, context } = await openMain(browser());
  await openItem(page, '11');
  await page.getByTestId('services_info.similar_1').scrollIntoViewIfNeeded();
  await page.getByTestId('services_info.similar_1').click();
  await receivedForms('Service/get_service_details', 2);
  await overlayGone(page);
  // Index 1 is the second details form, index 0 its first pair, and the last 1 that pair's value,
  // the item id.
  assert.equal((await sentForms('Service/get_service_details'))[1][0][1], '110102');
  // The length stays at two although a second detail opened, so a single "back" must reach
  // "/main".
  assert.deepEqual(await routeStack(page), ['/main', '/service_detail']);
  await page.getByTestId('services_info.appointment_label').waitFor();
  // Both items draw under the same test ids. Item '11' reads "技师" here, so "服务时间" shows that the
  // new item is the one on screen.
  assert.equal(await text(page, 'services_info.appointment_label'), '服务时间');
  await page.keyboard.press('Escape');
  await page.getByTestId('service_detail').waitFor({ state: 'detached' });
  assert.deepEqual(await routeStack(page), ['/main']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"联系" signed in opens the chat with the shop; the third of five review pictures opens the gallery at 3 of 5', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openItem(page, '11');
  await page.getByTestId('service_detail.chat').click();
  await page.getByTestId('chat_page').waitFor();
  // The name may be drawn more than once in the chat, and Playwright refuses to wait on a locator
  // with several matches, hence `first()`.
  await page.getByTestId('chat_page').getByText('洁净家政旗舰店', { exact: true }).first().waitFor();
  const calls = await platformCalls(page);
  // The conversation is addressed as 'shop_' followed by the shop id 's1'. Comparing the filtered
  // list also shows that it was asked for once.
  assert.deepEqual(
    calls.filter((c) => c.name === 'chat.getConversation').map((c) => c.args),
    [['shop_s1', true]],
  );
  await page.keyboard.press('Escape');
  await page.getByTestId('chat_page').waitFor({ state: 'detached' });

  await page.getByTestId('services_info.comment.pictures.2').scrollIntoViewIfNeeded();
  await page.getByTestId('services_info.comment.pictures.2').click();
  await page.getByTestId('show_image_widget').waitFor();
  await settled(page, 'show_image_widget');
  // Picture ids count from 0 and the counter from 1, so 'pictures.2' is the third of five and
  // reads "3/5".
  assert.equal(await text(page, 'show_image_widget.counter'), '3/5');
  await page.keyboard.press('Escape');
  await page.getByTestId('show_image_widget').waitFor({ state: 'detached' });
  assert.deepEqual(await routeStack(page), ['/main', '/service_detail']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a shop without a chat account: "联系" prints the chat failure and opens nothing', async () => {
  // `console` is the list of lines collected from the page and hides the global of that name
  // inside this test.
  const { page, errors, context, console } = await openSignedIn(browser());
  await openItem(page, '22');
  await page.getByTestId('service_detail.chat').click();
  // This failure goes to the page's console, so there is no element to wait for; the collected
  // lines are polled until one carries the text.
  await until('the chat failure printed', () => console.some((line) => line.includes('操作失败，原因是: ')));
  await settled(page);
  assert.deepEqual(await routeStack(page), ['/main', '/service_detail']);
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Walks a signed-in user through the service cart, its order confirmation and payment, and
 * compares what the page shows with the requests the development backend recorded. The journeys
 * act on the page, wait with reads or receivedForms until the effect has arrived, then take
 * one-off readings with text or sentForms. Where a request is to be provoked again, the number
 * already received is noted first and one more is awaited. Amounts follow from the seeded cart of
 * user 1002, so a change to that cart moves the expected totals.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, noMoreRequests, receivedForms, sentForms } from './support/backend';
import {
  journeyBrowser,
  openedPages,
  openRoute,
  openSignedIn,
  overlayGone,
  routeStack,
  scrollToRow,
} from './support/journey';
import { settled } from './support/settled';
import { typeInto } from './support/typing';
import { until } from './support/until';

const browser = journeyBrowser();

/**
 * Reads the element once, without waiting for a particular value, so call it after something has
 * shown that the value is up to date.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/** Waits until `testID` reads `expected`. */
async function reads(page: Page, testID: string, expected: string) {
  // The match is on the whole text: a quantity of 3 is not met by 13, nor ¥120.0 by ¥1120.0.
  // Playwright retries until the text appears, so a late redraw passes and a wrong value fails
  // after five seconds.
  await page.getByTestId(testID).getByText(expected, { exact: true }).waitFor({ timeout: 5000 });
}

/**
 * The number is the shop's place in the list, not its id, so another shop takes over this prefix
 * once the first one is deleted.
 */
const SHOP = 'services_cart.shop_0';

test('ticks and quantities change the shop total at once and reach the backend in order; "去付款" confirms the ticked lines, and the confirmation commits with points, coupon, time and remark', async () => {
  const { page, errors, context } = await openSignedIn(browser(), '1002');
  await page.getByTestId('home.place_label').getByText('北京市东城区').waitFor();
  await openRoute(page, '/service_detail', '11');
  await page.getByTestId('service_detail.cart').click();
  await page.getByTestId('services_cart_page').waitFor();
  await reads(page, `${SHOP}.total`, '¥199.0');
  await reads(page, 'services_cart.shop_1.total', '¥120.0');

  await page.getByTestId(`${SHOP}.line_1.mark`).click();
  await reads(page, `${SHOP}.total`, '¥737.0');
  assert.equal(await page.getByTestId(`${SHOP}.mark`).getAttribute('aria-checked'), 'true');
  await page.getByTestId(`${SHOP}.line_0.mark`).click();
  await reads(page, `${SHOP}.total`, '¥538.0');
  await page.getByTestId(`${SHOP}.line_1.increase`).click();
  await reads(page, `${SHOP}.line_1.quantity`, '3');
  await reads(page, `${SHOP}.total`, '¥807.0');
  await page.getByTestId(`${SHOP}.line_1.reduce`).click();
  await page.getByTestId(`${SHOP}.line_0.mark`).click();
  await reads(page, `${SHOP}.total`, '¥737.0');

  await page.getByTestId(`${SHOP}.pay`).click();
  await page.getByTestId('confirm_order_page').waitFor();
  await overlayGone(page);
  // The backend's record is filtered to the cart changes and the confirmation. The confirmation
  // has to come last, because its form names the shop but no lines or quantities: it relies on the
  // ticks and numbers the backend already holds.
  const road = (await devBackend().requests())
    .map((r) => r.action)
    .filter((a) => /cart_selected|save_cart_number|cartConfirm/.test(a));
  assert.deepEqual(road, [
    'ServiceCart/cart_selected',
    'ServiceCart/cart_selected',
    'ServiceCart/save_cart_number',
    'ServiceCart/save_cart_number',
    'ServiceCart/cart_selected',
    'ServiceOrder/cartConfirm',
  ]);
  assert.deepEqual(await sentForms('ServiceOrder/cartConfirm'), [
    [
      ['shop_id', 's1'],
      ['service_type', ''],
      ['service_time', ''],
    ],
  ]);
  assert.equal(await text(page, 'confirm_order.address_text'), '北京市东城区东长安街天安门广场2号楼301');
  // The confirmation adds 15.00 to the cart's 737. Points then take off 25.00 (727.00) and the
  // coupon another 10.00 (717.00).
  assert.equal(await text(page, 'confirm_order.total'), '¥752.00');
  assert.equal(await text(page, 'confirm_order.coupon_value'), '请选择代金券');

  await page.getByTestId('confirm_order.points').click();
  await reads(page, 'confirm_order.total', '¥727.00');
  await page.getByTestId('confirm_order.coupon').click();
  await page.getByTestId('service_order_coupon.card_0.button').click();
  await reads(page, 'confirm_order.total', '¥717.00');
  await reads(page, 'confirm_order.coupon_value', '满100减10');
  await typeInto(page, 'confirm_order.remark', '请带鞋套');

  // Submitting without a time must stop at a message. The addToOrder forms compared further down
  // hold a single entry, so this first tap may not place an order.
  await page.getByTestId('confirm_order.submit').click();
  await page.getByText('请选择服务时间', { exact: true }).first().waitFor();
  await page.getByTestId('confirm_order.time').click();
  await page.getByTestId('time_choose.technician.0').waitFor();
  await overlayGone(page);
  await page.getByTestId('time_choose.technician.0.choose').click();
  await page.getByTestId('time_choose.confirm').click();
  // Opening the page, points, coupon and time each ask for a confirmation, which makes four.
  // Waiting for the fourth keeps the readings below from seeing the page as it was before the time
  // was applied.
  await receivedForms('ServiceOrder/cartConfirm', 4);
  await overlayGone(page);
  const time = await text(page, 'confirm_order.time_value');
  // The chosen time is not fixed, so its shape is checked here and the same text is expected in
  // the order form below.
  assert.match(time, /^\d\d-\d\d \d\d:\d\d$/);
  assert.equal(await text(page, 'confirm_order.technician_name'), '李师傅');
  assert.equal(await text(page, 'confirm_order.total'), '¥717.00');

  await page.getByTestId('confirm_order.submit').click();
  await receivedForms('ServiceOrder/addToOrder', 1);
  assert.deepEqual(await sentForms('ServiceOrder/addToOrder'), [
    [
      ['address_id', '1'],
      ['sys_coupon_id', 'pc1'],
      ['remark', '请带鞋套'],
      ['is_integral', '1'],
      ['service_type', '0'],
      ['technician_id', '40'],
      ['service_time', time],
      ['shop_id', 's1'],
    ],
  ]);
  const pay = await until('the payment page asked for', async () =>
    (await openedPages(page)).find((p) => p.path === '/service_order_pay'),
  );
  assert.deepEqual(pay?.argument, {
    order_sn: 'SO2027000001',
    real_pay_amount: '717.00',
    user_money: '1024.00',
    is_pay_password: '1',
  });
  // the placed order's detail names the confirmation's technician and the address it was placed with
  await openRoute(page, '/service_order_detail', '7001');
  await reads(page, 'order_detail.technician.name', '李师傅');
  await reads(page, 'order_detail.address', '北京市东城区东长安街天安门广场2号楼301');
  await reads(page, 'order_detail.paid', '实付金额：¥717.00');
  assert.deepEqual(errors, []);
  await context.close();
});

/** The picture a quantity button shows (its asset file's name). */
async function buttonPicture(page: Page, testID: string): Promise<string> {
  // Cuts the asset path down to the part that tells the two pictures apart: _n at quantity 1, _s
  // at 2. A picture that does not match comes back as its full path, so a failed comparison shows
  // what was there.
  const src = (await page.getByTestId(testID).locator('img').first().getAttribute('src')) ?? '';
  return /icon_cart_reduce_[ns]/.exec(src)?.[0] ?? src;
}

test('the count is asked once a quantity is saved; minus at 1 stays inactive and changes nothing, yet asks the count', async () => {
  const { page, errors, context } = await openSignedIn(browser(), '1002');
  await openRoute(page, '/services_cart_list', null);
  await reads(page, `${SHOP}.total`, '¥199.0');
  // Start-up requests must have ended before the counts are tallied, or a late one would pass for
  // the count that a save causes.
  await settled(page);
  // The counts asked so far (at start-up and by the opening page).
  const counts = (await sentForms('ServiceCart/cart_number')).length;
  assert.equal(await buttonPicture(page, `${SHOP}.line_0.reduce`), 'icon_cart_reduce_n');

  // The save is held back: the count waits for its answer (the browser's own order of events).
  const road: string[] = [];
  // The slash before the group keeps cart_number from matching inside save_cart_number. Other
  // addresses give undefined, which the listeners skip.
  const action = (url: string) => /ServiceCart\/(save_cart_number|cart_number)/.exec(url)?.[1];
  page.on('request', (r) => action(r.url()) && road.push(`${action(r.url())} sent`));
  page.on('requestfinished', (r) => action(r.url()) && road.push(`${action(r.url())} answered`));
  // With 1.5 seconds between the save being sent and answered, a count that did not wait for the
  // answer would stand second in the road and fail the comparison.
  await devBackend().fault('ServiceCart/save_cart_number', { kind: 'delay', ms: 1500 }, 1);
  await page.getByTestId(`${SHOP}.line_0.increase`).click();
  await reads(page, `${SHOP}.line_0.quantity`, '2');
  assert.equal(await buttonPicture(page, `${SHOP}.line_0.reduce`), 'icon_cart_reduce_s');
  await receivedForms('ServiceCart/save_cart_number', 1);
  await receivedForms('ServiceCart/cart_number', counts + 1);
  // the backend has the count; the browser tells of its answer a moment later
  await until('the count answered', () => road.length >= 4);
  assert.deepEqual(road.slice(0, 4), [
    'save_cart_number sent',
    'save_cart_number answered',
    'cart_number sent',
    'cart_number answered',
  ]);

  await page.getByTestId(`${SHOP}.line_0.reduce`).click();
  await reads(page, `${SHOP}.line_0.quantity`, '1');
  await receivedForms('ServiceCart/cart_number', counts + 2);
  assert.equal(await buttonPicture(page, `${SHOP}.line_0.reduce`), 'icon_cart_reduce_n');
  // This tap happens at quantity 1. It asks for a count but sends no save, which is why the saves
  // listed below end with the change from 2 to 1.
  await page.getByTestId(`${SHOP}.line_0.reduce`).click();
  await receivedForms('ServiceCart/cart_number', counts + 3);
  assert.equal(await text(page, `${SHOP}.line_0.quantity`), '1');
  assert.equal(await buttonPicture(page, `${SHOP}.line_0.reduce`), 'icon_cart_reduce_n');
  assert.deepEqual(await sentForms('ServiceCart/save_cart_number'), [
    [
      ['cart_id', '9001'],
      ['buy_number', '2'],
    ],
    [
      ['cart_id', '9001'],
      ['buy_number', '1'],
    ],
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed cart load shows "加载失败, 点击重试~", and a tap on it loads the cart', async () => {
  // The fault is set before the sign-in, so the cart's first load already meets it, and it is
  // lifted before the tap so that the retry can succeed.
  await devBackend().fault('ServiceCart/cart_list', { kind: 'http', status: 500 });
  const { page, context } = await openSignedIn(browser(), '1002');
  await openRoute(page, '/services_cart_list', null);
  await page.getByTestId('view_state.error').getByText('加载失败, 点击重试~').waitFor();
  await devBackend().clearFaults('ServiceCart/cart_list');
  const asked = (await sentForms('ServiceCart/cart_list')).length;
  await page.getByTestId('view_state.error').click();
  await receivedForms('ServiceCart/cart_list', asked + 1);
  await reads(page, `${SHOP}.total`, '¥199.0');
  assert.equal(await page.getByTestId('view_state.error').count(), 0);
  await context.close();
});

test('"删除" asks and removes the shop; "清空" asks and leaves "暂无数据", which takes no tap', async () => {
  const { page, errors, context } = await openSignedIn(browser(), '1002');
  await openRoute(page, '/services_cart_list', null);
  await reads(page, `${SHOP}.total`, '¥199.0');
  await page.getByTestId(`${SHOP}.delete`).click();
  await page.getByText('是否删除该店铺的所有项目?').waitFor();
  await page.getByText('确认', { exact: true }).click();
  await receivedForms('ServiceCart/cart_goods_del', 1);
  // One request carries the ids of both lines, joined by a comma, although the ¥199.0 total
  // covered just the ticked one: deleting a shop does not depend on its ticks.
  assert.deepEqual(await sentForms('ServiceCart/cart_goods_del'), [[['cart_id', '9001,9002']]]);
  // The second shop has moved up to index 0; ¥120.0 is the total it has as shop_1 while both are
  // listed.
  await reads(page, `${SHOP}.total`, '¥120.0');
  await page.getByTestId('services_cart.clear').click();
  await page.getByText('确认要移出所有项目吗?').waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByTestId('services_cart.empty').getByText('暂无数据').waitFor();
  const lists = (await sentForms('ServiceCart/cart_list')).length;
  await page.getByTestId('services_cart.empty').click();
  await noMoreRequests(page, 'ServiceCart/cart_list', lists);
  assert.deepEqual(errors, []);
  await context.close();
});

test('after the login expired, the next user never sees a line of the previous cart', async () => {
  const { page, errors, context } = await openSignedIn(browser(), '1002');
  await openRoute(page, '/services_cart_list', null);
  await reads(page, `${SHOP}.total`, '¥199.0');
  await devBackend().expire('1002');
  // The page does not know yet that the login has expired; the request sent by this tick finds out
  // and brings up the login page.
  await page.getByTestId(`${SHOP}.line_1.mark`).click();
  await page.getByTestId('login_page').waitFor();
  await page.getByTestId('login.password_tab').click();
  await typeInto(page, 'login_password.phone', '13800138000');
  await typeInto(page, 'login_password.password', 'abc12345');
  await page.getByTestId('login_password.agreement').click();
  await page.getByTestId('login_password.submit').click();
  await page.getByTestId('login_password_page').waitFor({ state: 'detached' });
  // The old cart page must be gone from the stack, not just covered, or going back would show the
  // previous user's lines.
  assert.equal((await routeStack(page)).includes('/services_cart_list'), false);
  await openRoute(page, '/services_cart_list', null);
  await page.getByTestId('services_cart_page').waitFor();
  // count does not wait, so this looks at the page in its first moments, when its own list may
  // still be on the way. Lines left over from user 1002 would show here; the check is repeated
  // once the empty view is up.
  assert.equal(await page.getByTestId(SHOP).count(), 0);
  await page.getByTestId('services_cart.empty').getByText('暂无数据').waitFor();
  assert.equal(await page.getByTestId(SHOP).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the address block picks from the address book and confirms again with it; "路费" explains itself; a refused confirmation keeps the shown choice', async () => {
  const { page, errors, context } = await openSignedIn(browser(), '1002');
  await openRoute(page, '/services_cart_list', null);
  await page.getByTestId('services_cart.shop_1.pay').click();
  await page.getByTestId('confirm_order_page').waitFor();
  await overlayGone(page);
  await page.getByTestId('confirm_order.address').click();
  await page.getByTestId('address_list.item_1').click();
  await receivedForms('ServiceOrder/cartConfirm', 2);
  await reads(page, 'confirm_order.address_text', '上海市黄浦区人民大道人民广场5号门');
  // Entry 1 is the confirmation sent after the address was picked. It carries a service type and a
  // time although the test chose neither, so the page has to pass on what it already held.
  assert.deepEqual((await sentForms('ServiceOrder/cartConfirm'))[1], [
    ['shop_id', '303'],
    ['address_id', '2'],
    ['service_type', '0'],
    ['service_time', '01-02 10:00'],
  ]);
  await page.getByTestId('confirm_order.fare_info').click();
  await page.getByTestId('fare_description').getByText('上门服务按距离收取路费, 到店服务免路费').waitFor();
  await page.getByTestId('fare_description.confirm').click();
  await page.getByTestId('fare_description').waitFor({ state: 'detached' });

  await devBackend().fault('ServiceOrder/cartConfirm', { kind: 'envelope', status: 0, info: '积分服务繁忙' }, 1);
  await page.getByTestId('confirm_order.points').click();
  await page.getByTestId('toast').getByText('积分服务繁忙').waitFor();
  // The points box must read unticked and the total stay at 135.00 (120 for the shop plus 15),
  // since the backend refused the change.
  assert.equal(await page.getByTestId('confirm_order.points').getAttribute('aria-checked'), 'false');
  assert.equal(await text(page, 'confirm_order.total'), '¥135.00');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Puts `count` more lines of the sample item "11" (shop s1, ¥199.00) in the service cart of `userId`. */
async function addCartLines(userId: string, count: number) {
  const { token } = await devBackend().signIn(userId);
  for (let i = 0; i < count; i++) {
    const form = new FormData();
    for (const [key, value] of Object.entries({ item_id: '11', spec_id: 'sp1', buy_number: '1', token })) {
      form.set(key, value);
    }
    // The base address is joined without a separator, so E2E_BACKEND_URL must end in a slash.
    const res = await fetch(`${process.env.E2E_BACKEND_URL}index.php/Api/ServiceCart/add_cart`, {
      method: 'POST',
      body: form,
    });
    // The envelope carries its own status, so a refusal would not show in the HTTP status alone.
    // String accepts it as a number or as text.
    assert.equal(String(((await res.json()) as { status: unknown }).status), '1');
  }
}

test('a long shop draws its lines as the list scrolls: its end shows the last line and the total, and "+" there adds to the total and saves the quantity', async () => {
  // The lines are added before the page opens, so the first cart load brings them. With the two
  // the shop already holds that makes 20, hence the last index 19.
  await addCartLines('1002', 18);
  const { page, errors, context } = await openSignedIn(browser(), '1002');
  await openRoute(page, '/services_cart_list', null);
  await page.getByTestId(`${SHOP}.line_0`).waitFor();
  await settled(page);
  const last = `${SHOP}.line_19`;
  // A line far below the visible part must not be in the document yet; this fails if the list
  // draws all its lines at once.
  assert.equal(await page.getByTestId(last).count(), 0);

  await scrollToRow(page, 'services_cart.list', page.getByTestId(`${SHOP}.total`));
  // The total is read after scrolling because it sits below the lines. One more item adds 199, and
  // toFixed(1) restores the page's format: 398 becomes 398.0.
  const before = Number((await text(page, `${SHOP}.total`)).replace('¥', ''));
  await page.getByTestId(`${last}.increase`).click();
  await reads(page, `${last}.quantity`, '2');
  await reads(page, `${SHOP}.total`, `¥${(before + 199).toFixed(1)}`);
  const [[cartId, quantity]] = await receivedForms('ServiceCart/save_cart_number', 1);
  assert.deepEqual([cartId[0], quantity], ['cart_id', ['buy_number', '2']]);
  // the line saved is the last one added, none of the two the shop held before
  assert.ok(!['9001', '9002', ''].includes(cartId[1]), cartId[1]);
  assert.deepEqual(errors, []);
  await context.close();
});

/** How each way of paying completes on the payment page. */
const PAYMENTS: [string, string, (page: Page) => Promise<void>][] = [
  [
    'the balance',
    'pay.method_3',
    async (page) => {
      await page.getByTestId('keypad').waitFor();
      for (const digit of '135790') await page.getByTestId(`keypad.key_${digit}`).click();
    },
  ],
  ['WeChat Pay', 'pay.method_2', (page) => page.getByTestId('wechat.pay_sheet.confirm').click()],
  ['Alipay', 'pay.method_1', (page) => page.getByTestId('alipay.pay_sheet.confirm').click()],
];

for (const [method, row, complete] of PAYMENTS) {
  test(`after paying a cart order by ${method}, with a time chosen on the way, the result page's back arrow lands on the cart`, async () => {
    const { page, errors, context } = await openSignedIn(browser(), '1002');
    await openRoute(page, '/service_detail', '11');
    await page.getByTestId('service_detail.cart').click();
    await reads(page, 'services_cart.shop_0.total', '¥199.0');
    await page.getByTestId('services_cart.shop_0.pay').click();
    await page.getByTestId('confirm_order_page').waitFor();
    await overlayGone(page);
    await page.getByTestId('confirm_order.time').click();
    await page.getByTestId('time_choose.technician.0').waitFor();
    await overlayGone(page);
    await page.getByTestId('time_choose.technician.0.choose').click();
    await page.getByTestId('time_choose.confirm').click();
    await page.getByTestId('confirm_order_page').waitFor();
    await overlayGone(page);
    await page.getByTestId('confirm_order.submit').click();
    await page.getByTestId('pay.balance').getByText('1024.00').waitFor();
    await overlayGone(page);
    await page.getByTestId(row).click();
    await page.getByTestId('pay.submit').click();
    // The method's own callback can run only now, as the keypad or payment sheet it taps opens
    // after pay.submit.
    await complete(page);
    await page.getByTestId('pay_success_page').getByText('支付成功!').waitFor();
    await settled(page);
    await page.getByTestId('pay_success_page').getByTestId('app_bar.back').click();
    await page.getByTestId('services_cart_page').waitFor();
    await settled(page);
    // The confirmation, payment and result pages have left the stack, while the service page that
    // led to the cart stays beneath it. The browser's address is compared as well, since it could
    // disagree with the app's own stack.
    assert.deepEqual(await routeStack(page), ['/main', '/service_detail', '/services_cart_list']);
    assert.equal(new URL(page.url()).pathname, '/services_cart_list');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

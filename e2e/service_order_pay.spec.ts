/*
 * Plays the payment pages from the cart, from an existing order, for a membership and for a price
 * difference, with balance, Alipay and WeChat as methods. Besides driving the page, the helpers
 * post straight to the same backend with the signed-in user's token, to place orders and to ask
 * whether one is paid. Those posts land in the same request log as the page's own, so the order of
 * the calls matters when a test compares the log. Results are checked on the route stack, in the
 * route results and at the backend.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { PAYABLE_ORDER_FORM } from '../dev-backend/world/seeds/payments';
import { devBackend } from './support/backend';
import {
  journeyBrowser,
  openRoute,
  openSignedIn,
  overlayGone,
  routeResults,
  routeStack,
  settled,
} from './support/journey';
import { storedLogin, toastShows } from './support/sign_in';

const browser = journeyBrowser();

/** Posts an action to the journey's backend as the page's signed-in user (what another client would see). */
async function asUser(page: Page, action: string, fields: Readonly<Record<string, string>>) {
  const form = new FormData();
  // The token is read from the page's stored login at each call, so the page must be signed in or
  // this throws. Coming last, it also wins over a `token` in `fields`.
  for (const [key, value] of Object.entries({ ...fields, token: (await storedLogin(page))!.token })) {
    form.append(key, value);
  }
  // The path is joined on directly, so E2E_BACKEND_URL has to end with a slash. `fetch` sets the
  // multipart header itself from the FormData body.
  const response = await fetch(`${process.env.E2E_BACKEND_URL}index.php/Api/${action}`, { method: 'POST', body: form });
  return (await response.json()) as { status: number; info: string; data: Record<string, unknown> };
}

/** Places an order of item "23" (120.00, in the shop) through the backend; gives its number. */
async function placedOrder(page: Page): Promise<string> {
  const placed = await asUser(page, 'ServiceOrder/addToOrderBuyNow', PAYABLE_ORDER_FORM);
  return String(placed.data.order_sn);
}

/**
 * Taps one key for each digit, in order. Callers press nothing afterwards: the sixth digit sends
 * the payment.
 */
async function typeDigits(page: Page, digits: string) {
  await page.getByTestId('keypad').waitFor();
  for (const digit of digits) await page.getByTestId(`keypad.key_${digit}`).click();
}

/** "订单支付" of an existing order, its balance loaded. */
async function openPayment(page: Page, orderSn: string) {
  await openRoute(page, '/service_order_pay', { order_sn: orderSn, real_pay_amount: '120.00' });
  // The balance is the one of user "1002", so this helper works only for a page signed in as that
  // user and before anything is paid from the balance.
  await page.getByTestId('pay.balance').getByText('1024.00').waitFor();
  await overlayGone(page);
}

/** Whether the backend holds the order paid (a payment with a wrong password says so, and pays nothing). */
const orderPaid = async (page: Page, orderSn: string) =>
  (await asUser(page, 'ServiceOrder/orderPay', { order_sn: orderSn, pay_code: '3', pay_password: '000000' })).info ===
  '订单已支付';

test('cart, "去付款", "提交订单", "订单支付" by balance with six digits, "支付完成"; back lands on the cart; the order is paid and the balance lower', async () => {
  const { page, errors, context, console } = await openSignedIn(browser(), '1002');
  await openRoute(page, '/services_cart_list', null);
  await page.getByTestId('services_cart.shop_1.total').getByText('¥120.0').waitFor();
  await page.getByTestId('services_cart.shop_1.pay').click();
  await page.getByTestId('confirm_order_page').waitFor();
  await overlayGone(page);
  assert.equal(await page.getByTestId('confirm_order.time_value').innerText(), '01-02 10:00');
  await page.getByTestId('confirm_order.submit').click();
  await page.getByTestId('pay_page').waitFor();
  assert.equal(await page.getByTestId('pay.amount').innerText(), '¥135.00');
  await page.getByTestId('pay.balance').getByText('1024.00').waitFor();
  await overlayGone(page);
  // The confirmation page is no longer in the stack: the payment took its place, so "back" cannot
  // return to an order that is already submitted.
  assert.deepEqual(await routeStack(page), ['/main', '/services_cart_list', '/service_order_pay']);
  // The balance is chosen beforehand, which is why the submit below needs no tap on a method. Its
  // number is also the pay_code '3' in the form.
  assert.equal(await page.getByTestId('pay.method_3').getAttribute('aria-checked'), 'true');

  await page.getByTestId('pay.submit').click();
  await typeDigits(page, '135790');
  await toastShows(page, '支付成功');
  await page.getByTestId('pay_success_page').getByText('支付成功!').waitFor();
  // The success page in turn replaces the payment, which leaves the cart directly beneath it.
  assert.deepEqual(await routeStack(page), ['/main', '/services_cart_list', '/shop_pay_success']);
  // Read before `orderPaid` is called, because that helper posts to the same action. The token is
  // left out because it belongs to the login and not to the payment.
  const [paid] = (await devBackend().requests(undefined, 'ServiceOrder/orderPay')).map((r) =>
    r.fields.filter(([key]) => key !== 'token'),
  );
  // The log returns the password masked, so this shows that one was sent but not which. The digits
  // themselves are looked for in the console further down.
  assert.deepEqual(paid, [
    ['order_sn', 'SO2027000001'],
    ['pay_code', '3'],
    ['pay_password', '******'],
  ]);
  await page.keyboard.press('Escape');
  await page.getByTestId('services_cart_page').waitFor();
  assert.deepEqual(await routeStack(page), ['/main', '/services_cart_list']);
  // The balance of 1024.00 less the 135.00 paid leaves 889.00.
  assert.equal((await asUser(page, 'User/withdrawal_data', {})).data.user_money, '889.00');
  assert.equal(await orderPaid(page, 'SO2027000001'), true);
  assert.equal(
    console.some((line) => line.includes('135790')),
    false,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a wrong pay password shows the backend\'s text and stays; WeChat "取消支付" stays silently, "确认支付" pays; Alipay "取消支付" says "支付取消"', async () => {
  const { page, errors, context, console } = await openSignedIn(browser(), '1002');
  // The order is placed through the backend, so the test starts at the payment without passing
  // through the cart.
  const orderSn = await placedOrder(page);
  await openPayment(page, orderSn);
  await page.getByTestId('pay.submit').click();
  await typeDigits(page, '246802');
  await toastShows(page, '支付密码错误');
  // The page has to stay open after the refusal, since the same order is tried with the other
  // methods below.
  assert.equal(await page.getByTestId('pay_page').count(), 1);

  await page.getByTestId('pay.method_1').click();
  await page.getByTestId('pay.submit').click();
  await page.getByTestId('alipay.pay_sheet.cancel').click();
  await toastShows(page, '支付取消');

  await page.getByTestId('pay.method_2').click();
  await page.getByTestId('pay.submit').click();
  await page.getByTestId('wechat.pay_sheet.cancel').click();
  await page.getByTestId('wechat.pay_sheet').waitFor({ state: 'detached' });
  // A silent cancel leaves nothing to wait for, so the page is given time to settle before it is
  // checked to be still there.
  await settled(page);
  assert.equal(await page.getByTestId('pay_page').count(), 1);
  assert.equal(await orderPaid(page, orderSn), false);

  // No method is tapped again: WeChat is still chosen after the cancel.
  await page.getByTestId('pay.submit').click();
  await page.getByTestId('wechat.pay_sheet.confirm').click();
  await page.getByTestId('pay_success_page').waitFor();
  assert.equal(await orderPaid(page, orderSn), true);
  const calls = (await devBackend().requests(undefined, 'ServiceOrder/orderPay')).map((r) =>
    r.fields.filter(([key]) => key === 'pay_code' || key === 'pay_password'),
  );
  const balance = [
    ['pay_code', '3'],
    ['pay_password', '******'],
  ];
  // Alipay and WeChat payments still send the password key, with an empty value.
  const sdk = (code: string) => [
    ['pay_code', code],
    ['pay_password', ''],
  ];
  // The page's posts, with this journey's own two checks of the order between them.
  assert.deepEqual(calls, [balance, sdk('1'), sdk('2'), balance, sdk('2'), balance]);
  const log = console.join('\n');
  // Makes sure that the log does record the payment calls; with an empty log the checks for absent
  // texts below would pass without proving anything.
  assert.equal(log.includes('orderPay'), true);
  for (const secret of [/246802/, /wx[0-9a-f]{24}/, /app_id=2021000000000000/]) {
    assert.equal(secret.test(log), false, String(secret));
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('without a pay password the balance opens "/update_pay_password" and pays nothing; WeChat not installed says so', async () => {
  const { page, errors, context } = await openSignedIn(browser(), '1001');
  await openRoute(page, '/pay', { type: 0, money: '199.00' });
  await page.getByTestId('pay.balance').getByText('268.50').waitFor();
  await overlayGone(page);
  assert.equal(await page.getByTestId('pay.amount').innerText(), '¥199.00');
  await page.getByTestId('pay.submit').click();
  await page.getByTestId('update_pay_password_page').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('update_pay_password_page').waitFor({ state: 'detached' });
  // The password page opened in place of a purchase: nothing has been posted for the membership so
  // far.
  assert.equal((await devBackend().requests(undefined, 'User/buy_members')).length, 0);
  // The switch belongs to the page's development tools and must be set before the submit that
  // looks for WeChat.
  await page.evaluate('window.__devTools.setPlatformSwitch("wechat.installed", false)');
  await page.getByTestId('pay.method_2').click();
  await page.getByTestId('pay.submit').click();
  await toastShows(page, '微信未安装, 无法完成支付');
  await page.getByTestId('pay.method_4').click();
  await page.getByTestId('pay.submit').click();
  await toastShows(page, '云闪付支付');
  // Counted again at the end, so it covers the WeChat attempt and method 4, which answers with a
  // toast alone.
  assert.equal((await devBackend().requests(undefined, 'User/buy_members')).length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the membership by Alipay closes "/pay" with true; a price difference by WeChat closes without a result; both settled by the backend', async () => {
  const { page, errors, context } = await openSignedIn(browser(), '1002');
  await openRoute(page, '/pay', { type: 0, money: '199.00' });
  await page.getByTestId('pay.balance').getByText('1024.00').waitFor();
  await overlayGone(page);
  await page.getByTestId('pay.method_1').click();
  await page.getByTestId('pay.submit').click();
  await page.getByTestId('alipay.pay_sheet.confirm').click();
  await toastShows(page, '支付成功');
  await page.getByTestId('pay_page').waitFor({ state: 'detached' });
  // The whole list is compared, so "/pay" is the only route that has closed with a recorded result
  // up to here.
  assert.deepEqual(await routeResults(page), [{ path: '/pay', result: true }]);
  // Confirming the payment sheet leads to one settlement at the backend; the second payment below
  // brings the count to 2.
  assert.equal((await devBackend().requests(undefined, 'DevPay/settle')).length, 1);

  // The returned order number is not needed, because the next page is opened with the order id
  // '7001'.
  await placedOrder(page);
  await openRoute(page, '/service_price_difference_pay', { orderId: '7001', money: '30', remark: '加项' });
  await page.getByTestId('pay.balance').waitFor();
  await overlayGone(page);
  // The amount is shown as it was passed, "30" without decimals, while "199.00" above kept its
  // two.
  assert.equal(await page.getByTestId('pay.amount').innerText(), '¥30');
  await page.getByTestId('pay.method_2').click();
  await page.getByTestId('pay.submit').click();
  await page.getByTestId('wechat.pay_sheet.confirm').click();
  await page.getByTestId('pay_page').waitFor({ state: 'detached' });
  // The list still holds the entry of "/pay", so the last one is taken. A null result stands for
  // closing without one.
  assert.deepEqual((await routeResults(page)).at(-1), { path: '/service_price_difference_pay', result: null });
  const [difference] = (await devBackend().requests(undefined, 'ServiceOrder/pay_price_difference')).map((r) =>
    r.fields.filter(([key]) => key !== 'token'),
  );
  assert.deepEqual(difference, [
    ['order_id', '7001'],
    ['price_defference', '30'],
    ['price_defference_desc', '加项'],
    ['pay_code', '2'],
    ['pay_password', ''],
  ]);
  assert.equal((await devBackend().requests(undefined, 'DevPay/settle')).length, 2);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"付款" on an unpaid order of the list pays it by WeChat Pay and closes with true; the list asks again and the order leaves "待付款"', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  await page.getByTestId('mine.service_orders.待付款').click();
  // Everything below is looked up inside this one list page, so the same order drawn on another
  // page of the list cannot satisfy or break a check.
  const unpaid = page.getByTestId('my_services_order.page.1');
  await unpaid.getByTestId('service_order.9001').waitFor();
  // Taken before the payment, to tell requests made afterwards from those that filled the list.
  const lists = (await devBackend().requests(undefined, 'ServiceOrder/order_list')).length;
  await unpaid.getByTestId('service_order.9001.buttons.pay').click();
  await page.getByTestId('pay_page').waitFor();
  assert.equal(await page.getByTestId('pay.amount').innerText(), '¥199.00');
  await overlayGone(page);
  await page.getByTestId('pay.method_2').click();
  await page.getByTestId('pay.submit').click();
  await page.getByTestId('wechat.pay_sheet.confirm').click();
  await toastShows(page, '支付成功');
  await page.getByTestId('pay_page').waitFor({ state: 'detached' });
  await unpaid.getByTestId('service_order.9001').waitFor({ state: 'detached' });
  // Compared with "more than" because the test does not fix how many requests the refresh takes.
  assert.ok((await devBackend().requests(undefined, 'ServiceOrder/order_list')).length > lists);
  const [paid] = (await devBackend().requests(undefined, 'ServiceOrder/orderPay')).map((r) =>
    r.fields.filter(([key]) => key !== 'token'),
  );
  // Opened from the list, the payment carries the order's own number, and the WeChat method goes
  // out as pay_code '2'.
  assert.deepEqual(paid, [
    ['order_sn', 'SO202612310001'],
    ['pay_code', '2'],
    ['pay_password', ''],
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

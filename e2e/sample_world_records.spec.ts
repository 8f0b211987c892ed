import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { COUPONS } from '../dev-backend/world/seeds/coupons';
import { shanghaiDate, shanghaiInstant } from '../dev-backend/shanghai_time';
import { devBackend } from './support/backend';
import { journeyClockStart } from './support/clock';
import { closeTopPage, journeyBrowser, openRoute, openSignedIn } from './support/journey';
import { typeInto } from './support/typing';
import { snapshot } from './support/snapshot';

/**
 * What the world writes of a user's own records agrees with the journey: orders placed now are
 * stamped with the journey clock's time in Shanghai (their details and the fund log), both
 * checkouts show the default address the user just made, and a coupon the user holds is
 * offered on an order it fits.
 */
const browser = journeyBrowser();

const overlayGone = (page: Page) => page.getByText('加载中...').waitFor({ state: 'detached', timeout: 5000 });

/** From "确认订单": "提交订单", then "订单支付" from the balance with the pay password; "支付完成" closed. */
async function placeAndPay(page: Page, submit: string) {
  await page.getByTestId(submit).click();
  await page.getByTestId('pay_page').waitFor();
  await overlayGone(page);
  await page.getByTestId('pay.submit').click();
  await page.getByTestId('keypad').waitFor();
  for (const digit of '135790') await page.getByTestId(`keypad.key_${digit}`).click();
  await page.getByTestId('pay_success_page').getByText('支付成功!').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('pay_success_page').waitFor({ state: 'detached' });
}

/** A time the page shows was written while the journey ran: between its start and now, on its clock in Shanghai. */
function assertStampedDuringJourney(shown: string, start: number, what: string) {
  assert.match(shown, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/, `${what} reads "${shown}"`);
  const at = shanghaiInstant(shown);
  // the journey's clock flows on from its start; a journey takes minutes, not hours
  assert.ok(at >= start - 1000 && at <= start + 30 * 60_000, `${what} reads "${shown}", not the journey's time`);
}

/** "我的" → "地址管理" → "添加": a new default address at the first nearby place; gives its shown text. */
async function makeDefaultAddress(page: Page): Promise<string> {
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.menu.地址管理').click();
  await page.getByTestId('address_list.item_1').waitFor();
  await page.getByTestId('address_list.add').click();
  await page.getByTestId('edit_address_page').waitFor();
  await typeInto(page, 'edit_address.consignee', '陈志远');
  await typeInto(page, 'edit_address.mobile', '13900139000');
  await page.getByTestId('edit_address.region').click();
  await page.getByTestId('choose_address.nearby_0').waitFor();
  await page.getByTestId('choose_address.nearby_0').click();
  await page.getByTestId('choose_address_page').waitFor({ state: 'detached' });
  await typeInto(page, 'edit_address.detail', '5号楼101');
  await page.getByTestId('edit_address.default').click();
  await page.getByTestId('edit_address.submit').click();
  await page.getByTestId('edit_address_page').waitFor({ state: 'detached' });
  const [added] = await devBackend().requests(undefined, 'User/add_user_address');
  const field = (key: string) => added.fields.find(([k]) => k === key)?.[1] ?? '';
  assert.equal(field('is_default'), '1');
  await closeTopPage(page, '/address_list');
  return `${field('location')}${field('address')}`;
}

test('a service order and a goods order placed now: details and the fund log read the journey time in Shanghai; both checkouts show the new default address; the held coupon is offered', async () => {
  const start = journeyClockStart().getTime();
  const { page, errors, context } = await openSignedIn(browser(), '1002');
  const address = await makeDefaultAddress(page);

  // claim "新客满50减5" (保洁清洗, from ¥50) in the coupon centre
  const held = COUPONS.find((c) => c.coupon_title === '新客满50减5')!;
  await openRoute(page, '/cash_coupon', null);
  const claim = page.getByTestId('cash_coupon.list_0.coupon_2');
  await claim.getByText(held.coupon_title).waitFor();
  await claim.getByTestId('cash_coupon.list_0.coupon_2.button').click();
  await claim.getByText('已领过').waitFor();
  await closeTopPage(page, '/cash_coupon');

  // the service cart's ¥199 cleaning line: the new default address, the coupon offered once
  await openRoute(page, '/services_cart_list', null);
  await page.getByTestId('services_cart.shop_0.total').getByText('¥199.0').waitFor();
  await page.getByTestId('services_cart.shop_0.pay').click();
  await page.getByTestId('confirm_order_page').waitFor();
  await overlayGone(page);
  assert.ok((await page.getByTestId('confirm_order.address_text').innerText()).endsWith('5号楼101'));
  await page.getByTestId('confirm_order.coupon').click();
  const sheet = page.getByTestId('service_order_coupon');
  await sheet.getByTestId('service_order_coupon.card_0').waitFor();
  const today = shanghaiDate(start);
  const fits = held.start_time <= today && today <= held.end_time;
  assert.equal(await sheet.getByText(held.coupon_title, { exact: true }).count(), fits ? 1 : 0);
  if (fits) {
    const card = page.locator('[data-testid^="service_order_coupon.card_"]').filter({ hasText: held.coupon_title });
    await card.getByText('使用', { exact: true }).click();
    await page.getByTestId('confirm_order.coupon_value').getByText(held.coupon_title).waitFor();
  } else {
    await page.keyboard.press('Escape');
  }
  await page.getByTestId('confirm_order.time').click();
  await page.getByTestId('time_choose.technician.0').waitFor();
  await overlayGone(page);
  await page.getByTestId('time_choose.technician.0.choose').click();
  await page.getByTestId('time_choose.confirm').click();
  await page.getByTestId('time_choose.confirm').waitFor({ state: 'detached' });
  await overlayGone(page);
  await placeAndPay(page, 'confirm_order.submit');

  await openRoute(page, '/service_order_detail', '7001');
  await page.getByTestId('order_detail.status').getByText('进行中').waitFor();
  assertStampedDuringJourney(await page.getByTestId('order_detail.add_time').innerText(), start, 'the service order');
  await closeTopPage(page, '/service_order_detail');

  // the gloves bought now: the goods checkout shows the same default address
  await openRoute(page, '/shop_goods_info', '504');
  await page.getByTestId('goods_info.spec_text').getByText('已选 红色, S, 1件').waitFor();
  await overlayGone(page);
  await page.getByTestId('goods_info.buy_now').click();
  await page.getByTestId('goods_spec.confirm').click();
  await page.getByTestId('shop_confirm.address_text').waitFor();
  await overlayGone(page);
  assert.equal(await page.getByTestId('shop_confirm.address_text').innerText(), address);
  await snapshot(page, 'goods_confirm');
  await placeAndPay(page, 'shop_confirm.submit');
  const [placed] = await devBackend().requests(undefined, 'Order/orderPay');
  const orderSn = placed.fields.find(([k]) => k === 'order_sn')?.[1] ?? '';

  await openRoute(page, '/my_shop_order_detail', String(8000 + Number(orderSn.slice(-3))));
  await page.getByTestId('shop_order_detail.info').getByText(orderSn).waitFor();
  assertStampedDuringJourney(
    (await page.getByTestId('shop_order_detail.add_time').innerText()).replace(/^创建时间\s*/, ''),
    start,
    'the goods order',
  );
  await closeTopPage(page, '/my_shop_order_detail');

  // the fund log: both payments, newest first, at the journey's time
  await openRoute(page, '/fund_details', null);
  await page.getByTestId('fund_details.row_1').waitFor();
  for (const [row, what] of [
    [0, `商品订单支付 ${orderSn}`],
    [1, '服务订单支付 SO2027000001'],
  ] as const) {
    await page.getByTestId(`fund_details.row_${row}`).getByText(what).waitFor();
    assertStampedDuringJourney(await page.getByTestId(`fund_details.row_${row}.time`).innerText(), start, what);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

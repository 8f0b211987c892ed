/*
 * Takes goods from the detail page through pricing to payment, then reads the reviews of the same
 * goods. buyGlovesNow leads to "确认订单", submitOrder goes on to "订单支付", and typeDigits enters the
 * password there, so the helpers have to run in that order. The tests compare the exact forms the
 * backend received, the amounts on screen and the route stack, which shows the pages that replace
 * one another. Amounts build on the same purchase of two pairs, also across two orders in one
 * test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { settled } from './support/settled';
import { devBackend, receivedForms, sentForms } from './support/backend';
import { journeyBrowser, openRoute, openSignedIn, overlayGone, routeStack, setPlatformSwitch } from './support/journey';
import { toastShows } from './support/sign_in';
import { typeInto } from './support/typing';

const browser = journeyBrowser();

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/**
 * Removes blanks and line breaks, so the label, the sign and the amount compare as one string
 * however they are laid out.
 */
const total = async (page: Page) => (await text(page, 'shop_confirm.total')).replace(/\s+/g, '');

/** The gloves' detail (opened unless on screen), "立即购买" with one more, "确认选择": "确认订单" priced. */
async function buyGlovesNow(page: Page, open = true) {
  // Pass false when the detail is already on top, as after coming back from a finished payment;
  // opening it again would add a second copy to the stack.
  if (open) {
    await openRoute(page, '/shop_goods_info', '504');
    await page.getByTestId('goods_info.spec_text').getByText('已选 红色, S, 1件').waitFor();
  }
  await overlayGone(page);
  await page.getByTestId('goods_info.buy_now').click();
  // Raises the quantity from 1 to 2, which is the buy_number in the forms and doubles the price of
  // 15.90.
  await page.getByTestId('goods_spec.increase').click();
  await page.getByTestId('goods_spec.confirm').click();
  await page.getByTestId('shop_confirm.address_text').waitFor();
  await overlayGone(page);
}

/** From "确认订单", "提交订单" to "订单支付" with the balance `balance` loaded. */
async function submitOrder(page: Page, balance = '1024.00') {
  await page.getByTestId('shop_confirm.submit').click();
  await page.getByTestId('pay_page').waitFor();
  // Besides showing that the balance has loaded, this checks its value, so a caller who has
  // already paid must pass the reduced amount.
  await page.getByTestId('pay.balance').getByText(balance).waitFor();
  await overlayGone(page);
}

async function typeDigits(page: Page, digits: string) {
  await page.getByTestId('keypad').waitFor();
  // The keys are tapped one after another in the order of the string. No confirming tap follows:
  // the sixth digit sends the payment.
  for (const digit of digits) await page.getByTestId(`keypad.key_${digit}`).click();
}

test('buy now: priced without address_id; "使用" turns points off and reprices with the answer\'s address; a picked address reprices; "提交订单" posts the exact form and "订单支付" takes its place', async () => {
  const { page, errors, context } = await openSignedIn(browser(), '1002');
  await buyGlovesNow(page);
  // The outer list holds one form, so this also proves that pricing was asked once, with no
  // address_id.
  assert.deepEqual(await sentForms('Cart/buyNowConfirm'), [
    [
      ['goods_id', '504'],
      ['goods_spec', '11_21'],
      ['buy_number', '2'],
    ],
  ]);
  // 15.90 x 2 and the delivery fee 10 (a number in the answer).
  assert.equal(await total(page), '合计:¥41.8');
  assert.equal((await text(page, 'shop_confirm.express')).replace(/\s+/g, ''), '配送费¥10');
  assert.equal(await text(page, 'shop_confirm.coupon_text'), '请选择代金券');
  await page.getByTestId('shop_confirm.points').click();
  // Both locators must match the same element, so this waits until the box is ticked before the
  // total is read.
  await page.getByTestId('shop_confirm.points').and(page.locator('[aria-checked="true"]')).waitFor();
  // Points take off 3.18: 41.80 less 3.18 is 38.62.
  assert.equal(await total(page), '合计:¥38.62');

  await page.getByTestId('shop_confirm.coupon').click();
  await page.getByText('您有2张代金券可用(每次只能用一张)').waitFor();
  await page.getByTestId('shop_order_coupon.card_1.button').click();
  await page.getByTestId('shop_confirm.coupon_text').getByText('满30减20').waitFor();
  assert.equal(await page.getByTestId('shop_confirm.points').getAttribute('aria-checked'), 'false');
  // The coupon's 20 comes off 41.80, which gives 21.80. The 3.18 for points is back in the sum,
  // since choosing the coupon unticked them.
  assert.equal(await total(page), '合计:¥21.8');
  // The third pricing: the first came on opening, the second with the points, this one with the
  // coupon.
  const [, , repriced] = await receivedForms('Cart/buyNowConfirm', 3);
  assert.deepEqual(repriced[0], ['address_id', '1']);

  // Another address from the book: priced again with it, the coupon kept.
  await page.getByTestId('shop_confirm.address').click();
  await page.getByTestId('address_list.item_1').click();
  await page.getByTestId('shop_confirm.address_text').getByText('上海市黄浦区人民大道人民广场5号门').waitFor();
  const [, , , picked] = await receivedForms('Cart/buyNowConfirm', 4);
  assert.deepEqual(picked[0], ['address_id', '2']);
  assert.equal(await text(page, 'shop_confirm.coupon_text'), '满30减20');

  await typeInto(page, 'shop_confirm.remark', '请放门口');
  await submitOrder(page);
  // Shows that the choices made on the page reach the order: the second address, the coupon, the
  // remark, and use_integral 0 for the points that were turned off.
  assert.deepEqual(await sentForms('Order/addToOrderBuyNow'), [
    [
      ['address_id', '2'],
      ['coupon_id', 'gc2'],
      ['remark', '请放门口'],
      ['use_integral', '0'],
      ['goods_id', '504'],
      ['goods_spec', '11_21'],
      ['buy_number', '2'],
    ],
  ]);
  assert.equal(await text(page, 'pay.amount'), '¥21.80');
  // the method marks are 24 square and "立即支付" 49 high (375 wide: one unit a pixel)
  const size = async (testID: string) => {
    const box = (await page.getByTestId(testID).boundingBox())!;
    return [Math.round(box.width), Math.round(box.height)];
  };
  assert.deepEqual(await size('pay.mark_3'), [24, 24]);
  assert.equal((await size('pay.submit'))[1], 49);
  // The page "确认订单" is no longer in the stack, so going back cannot lead to an order that was
  // already submitted.
  assert.deepEqual(await routeStack(page), ['/main', '/shop_goods_info', '/shop_order_pay']);
  await page.keyboard.press('Escape');
  await page.getByTestId('goods_info').waitFor();
  assert.deepEqual(await routeStack(page), ['/main', '/shop_goods_info']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('balance: a wrong password says so and stays; six digits pay, "支付完成"; back lands on the detail; "返回首页" leaves "/main" alone; no secret in the console', async () => {
  const { page, errors, context, console } = await openSignedIn(browser(), '1002');
  await buyGlovesNow(page);
  await submitOrder(page);
  await page.getByTestId('pay.submit').click();
  await typeDigits(page, '246802');
  await toastShows(page, '支付密码错误');
  // The wrong password leaves the payment page open, and the same button brings up the keypad
  // again below.
  assert.equal(await page.getByTestId('pay_page').count(), 1);

  await page.getByTestId('pay.submit').click();
  await typeDigits(page, '135790');
  await toastShows(page, '支付成功');
  await page.getByTestId('pay_success_page').getByText('支付成功!').waitFor();
  assert.deepEqual(await routeStack(page), ['/main', '/shop_goods_info', '/shop_pay_success']);
  const pays = (await devBackend().requests(undefined, 'Order/orderPay')).map((r) =>
    r.fields.filter(([key]) => key !== 'token'),
  );
  // The last request is the accepted one; the wrong attempt came before it. The password is
  // recorded as asterisks, so this shows that one was sent but not which digits.
  assert.deepEqual(pays.at(-1), [
    ['order_sn', 'GS2027010100029'],
    ['pay_code', '3'],
    ['pay_password', '******'],
  ]);
  await page.keyboard.press('Escape');
  await page.getByTestId('goods_info').waitFor();
  assert.deepEqual(await routeStack(page), ['/main', '/shop_goods_info']);

  await buyGlovesNow(page, false);
  // The first order (15.90 x 2 and 10 delivery) came off the balance.
  await submitOrder(page, '982.20');
  await page.getByTestId('pay.submit').click();
  await typeDigits(page, '135790');
  await page.getByTestId('pay_success.home').click();
  await page.getByTestId('pay_success_page').waitFor({ state: 'detached' });
  // Going home removes the detail as well as the success page and keeps the "/main" that was
  // there.
  assert.deepEqual(await routeStack(page), ['/main']);
  assert.equal(console.join('\n').includes('135790'), false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('WeChat not installed says so and sends nothing; installed sends "2" with no password and ends on "支付完成"; Alipay cancelled says "支付取消"', async () => {
  const { page, errors, context, console } = await openSignedIn(browser(), '1002');
  await buyGlovesNow(page);
  await submitOrder(page);
  await page.getByTestId('pay.method_1').click();
  await page.getByTestId('pay.submit').click();
  await page.getByTestId('alipay.pay_sheet.cancel').click();
  await toastShows(page, '支付取消');

  await setPlatformSwitch(page, 'wechat.installed', false);
  await page.getByTestId('pay.method_2').click();
  await page.getByTestId('pay.submit').click();
  await toastShows(page, '微信未安装, 无法完成支付');
  // The one request is the cancelled Alipay attempt, which had reached the backend before its
  // sheet opened. The try without WeChat added nothing.
  assert.equal((await sentForms('Order/orderPay')).length, 1);

  await setPlatformSwitch(page, 'wechat.installed', true);
  // Method 2 is still selected from the refused try, so it is not tapped again.
  await page.getByTestId('pay.submit').click();
  await page.getByTestId('wechat.pay_sheet.confirm').click();
  await page.getByTestId('pay_success_page').waitFor();
  // Drops the first field, the order number, and leaves the method and the password to compare.
  const forms = (await sentForms('Order/orderPay')).map((f) => f.slice(1));
  assert.deepEqual(forms, [
    [
      ['pay_code', '1'],
      ['pay_password', ''],
    ],
    [
      ['pay_code', '2'],
      ['pay_password', ''],
    ],
  ]);
  // each answer is logged under its name, with its signed parts masked
  const log = console.join('\n');
  assert.match(log, /微信支付: /);
  assert.match(log, /支付宝支付: /);
  // The two matches above prove that the answers were logged at all; without them, finding no
  // secret would prove little.
  for (const secret of [/wx[0-9a-f]{24}/, /app_id=2021000000000000/]) {
    assert.equal(secret.test(log), false, String(secret));
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('reviews: 10, then 2 and "我是有底线的~"; a failed further page keeps "共12条评论"', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openRoute(page, '/shop_goods_info', '504');
  await page.getByTestId('goods_info.review').waitFor();
  await overlayGone(page);
  // armed before the list opens: it may ask its further page by itself while it settles
  await devBackend().fault('Goods/goods_comment_list', { kind: 'envelope', status: 0, info: '系统繁忙' }, 1, {
    p: '2',
  });
  await page.getByTestId('goods_info.all_reviews').click();
  // Rows count from zero, so row_9 is the last of the first page.
  await page.getByTestId('shop_all_comment.row_9').waitFor();
  assert.equal(await text(page, 'shop_all_comment.count'), '共12条评论');
  assert.equal(await page.getByTestId('shop_all_comment.row_0.stars').getAttribute('aria-label'), '5星');

  // measured once the page has come to rest (it slides in), so that the wheel turns over the list
  await settled(page, 'shop_all_comment.list');
  const list = (await page.getByTestId('shop_all_comment.list').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // One turn may not reach the end of ten reviews, so it repeats until the failure line shows. The
  // limit of 20 turns keeps a list that does not get there from looping forever; the wait after
  // the loop then fails the test.
  for (let i = 0; i < 20 && (await page.getByText('加载失败！点击重试！').count()) === 0; i++) {
    await page.mouse.wheel(0, 3000);
    await settled(page, 'shop_all_comment.list');
  }
  await page.getByText('加载失败！点击重试！').waitFor();
  // The count gives the total of 12 although ten rows are loaded, and a failed page must not
  // change it.
  assert.equal(await text(page, 'shop_all_comment.count'), '共12条评论');
  await page.getByText('加载失败！点击重试！').click();
  await page.getByTestId('shop_all_comment.row_11').waitFor();
  await page.getByText('我是有底线的~').waitFor();
  // Field 1 of the form is the page. The retry after the failure asks for 2 again, not for 3.
  assert.deepEqual(
    (await sentForms('Goods/goods_comment_list')).map((f) => f[1]),
    [
      ['p', '1'],
      ['p', '2'],
      ['p', '2'],
    ],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

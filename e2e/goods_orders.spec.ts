/*
 * Follows seeded goods orders through receipt, review, payment, refund, deletion and parcel
 * tracking, and checks that the tabs of the order list keep up with each change. showTab,
 * confirmDialog and payByBalance do the steps the tests share, while row finds an order within one
 * tab. Tabs that should change are opened before the action, so that a stale list would show up
 * afterwards. The steps within a test build on one another: an order received in one step is
 * reviewed in the next, so they cannot be reordered freely.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, receivedForms, sentForms } from './support/backend';
import { assertPicturesNamed, journeyBrowser, openRoute, openSignedIn, routeStack } from './support/journey';
import { waitForToast } from './support/sign_in';
import { typeInto } from './support/typing';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();

/** The account with the seeded goods orders, an address book and a pay password. */
const USER = '1002';

/**
 * Also returns at once when no overlay is on screen, so it can be called whether or not something
 * is loading.
 */
const overlayGone = (page: Page) => page.getByTestId('overlay').waitFor({ state: 'detached' });
/**
 * One order can be listed under several tabs, so the tab is part of the test id.
 */
const row = (page: Page, tab: number, orderId: string) => page.getByTestId(`shop_order.${tab}.${orderId}`);
/**
 * Counts the list requests made with one status filter. Form values are text, hence the String().
 */
const listLoads = async (filter: number) =>
  (await sentForms('Order/order_list')).filter((f) => f.some(([k, v]) => k === 'order_status' && v === String(filter)))
    .length;

async function showTab(page: Page, tab: number): Promise<void> {
  await page.getByTestId(`my_shop_order.tab.${tab}`).click();
  // Waits for the list and not for its rows; callers that depend on a certain order wait for its
  // row themselves.
  await page.getByTestId(`my_shop_order.list.${tab}`).waitFor();
}

async function confirmDialog(page: Page, question: string): Promise<void> {
  // Checks which question is asked before agreeing to it, because the confirm button has the same
  // test id in different dialogs.
  await page.getByText(question, { exact: true }).waitFor();
  await page.getByTestId('confirm_dialog.confirm').click();
}

/**
 * Picks no payment method, so it relies on the balance being selected when the page opens. A
 * refused password would leave the page open, so the last wait is also the check that the payment
 * went through.
 */
async function payByBalance(page: Page): Promise<void> {
  await page.getByTestId('pay_page').waitFor();
  await overlayGone(page);
  await page.getByTestId('pay.submit').click();
  await page.getByTestId('keypad').waitFor();
  for (const digit of '135790') await page.getByTestId(`keypad.key_${digit}`).click();
  await page.getByTestId('pay_page').waitFor({ state: 'detached' });
}

test('receipt in "待收货", then a review with two pictures of three (one upload refused): the tabs follow each step', async () => {
  const { page, errors, context } = await openSignedIn(browser(), USER);
  await openRoute(page, '/my_shop_order', 0);
  await row(page, 0, '8020').waitFor();
  assert.equal(await row(page, 0, '8018').getByTestId('shop_order.0.8018.status').innerText(), '退货退款中');
  // While a return is under way the order offers no actions: the whole button row is missing.
  assert.equal(await row(page, 0, '8018').getByTestId('shop_order.0.8018.buttons').count(), 0);
  await snapshot(page, 'order_list');
  await showTab(page, 4);
  // Tab 4 is loaded now, before the order can be in it, so that its reload after the receipt can
  // be told from a first load.
  await row(page, 4, '8016').waitFor();
  await showTab(page, 3);
  await row(page, 3, '8020').waitFor();
  // The number to compare with, taken after tab 4 has loaded and before the receipt is confirmed.
  const reviewLoads = await listLoads(4);

  await page.getByTestId('shop_order.3.8020.buttons.confirm').click();
  await confirmDialog(page, '是否确认收货? ');
  await row(page, 3, '8020').waitFor({ state: 'detached' });
  assert.deepEqual(await sentForms('Order/confirm_receiving'), [[['order_id', '8020']]]);
  await showTab(page, 4);
  await row(page, 4, '8020').waitFor();
  assert.equal(await listLoads(4), reviewLoads + 1);
  await showTab(page, 0);
  assert.equal(await page.getByTestId('shop_order.0.8020.status').innerText(), '待评价');

  await page.getByTestId('shop_order.0.8020.buttons.review').click();
  await page.getByTestId('shop_order_comment').waitFor();
  const first = 'shop_order_comment.goods_0';
  const second = 'shop_order_comment.goods_1';
  // Goods start with the top rating. The second goods is not rated by hand, so its 5 in the form
  // below comes from this default.
  assert.equal(await page.getByTestId(`${first}.star_label`).innerText(), '非常好');
  await typeInto(page, `${first}.content`, '手套很厚实');
  await page.getByTestId('shop_order_comment.submit').click();
  await waitForToast(page, '请填写评价内容');
  // One goods without a text holds back the whole form, even though the first one is filled in.
  assert.equal((await sentForms('Order/order_evaluation')).length, 0);

  // The text holds the characters that could break the form: quotes and a backslash for the JSON,
  // and the bar that separates one goods from the next.
  await typeInto(page, `${second}.content`, '说"好"\\ 又|快');
  await page.getByTestId(`${first}.star_4`).click();
  assert.equal(await page.getByTestId(`${first}.star_label`).innerText(), '一般');
  // Refuses one of the three uploads that follow; the other two go through.
  await devBackend().fault('oss/upload', { kind: 'http', status: 403 }, 1);
  await page.getByTestId(`${first}.pictures.add`).click();
  const sheet = page.getByTestId('media_picker.album_sheet');
  for (const name of ['sample_1', 'sample_2', 'sample_3'])
    await sheet.getByTestId(`media_picker.asset.${name}`).click();
  await sheet.getByTestId('media_picker.done').click();
  await waitForToast(page, '图片上传失败');
  await overlayGone(page);
  // Pictures count from zero, so picture_1 is the second and last one kept.
  await page.getByTestId(`${first}.pictures.picture_1`).waitFor();
  assert.equal(await page.getByTestId(`${first}.pictures.picture_2`).count(), 0);
  // Three requests for three pictures: the refused one neither stopped the others nor was sent
  // again by itself.
  assert.equal((await devBackend().requests(undefined, 'oss/upload')).length, 3);
  await snapshot(page, 'review');
  await assertPicturesNamed(page);

  await page.getByTestId('shop_order_comment.submit').click();
  await page.getByTestId('shop_order_comment').waitFor({ state: 'detached' });
  const [form] = await receivedForms('Order/order_evaluation', 1);
  assert.deepEqual(
    form.map(([k]) => k),
    ['order_id', 'data'],
  );
  const data = form[1][1];
  // Checked on the raw text, because JSON.parse turns 4.0 into 4 and would hide the difference.
  assert.match(data, /"comment_type":4\.0,/);
  // There is one JSON object per goods, joined by bars. A bar typed into a review must not stand
  // raw in its object, or the split would cut it in two and JSON.parse would throw; once parsed,
  // it has to be back as typed.
  const parts = data.split('|').map((p) => JSON.parse(p));
  assert.deepEqual(
    parts.map((p) => [p.goods_id, p.content, p.comment_type]),
    [
      [504, '手套很厚实', 4],
      [502, '说"好"\\ 又|快', 5],
    ],
  );
  const urls = parts[0].images.split(',');
  assert.equal(urls.length, 2);
  assert.ok(urls.every((u: string) => u.startsWith('http')));
  // Goods without pictures send an empty text, not a missing field.
  assert.equal(parts[1].images, '');

  await row(page, 0, '8020').getByText('已完成').waitFor();
  await page.getByTestId('shop_order.0.8020.buttons.delete').waitFor();
  await showTab(page, 4);
  await row(page, 4, '8020').waitFor({ state: 'detached' });
  // The refused upload's answer is the only failure the console shows.
  assert.deepEqual(
    errors.filter((e) => !/403/.test(e)),
    [],
  );
  await context.close();
});

test('"我的" opens "待付款"; paying again there and from the detail by balance; a refund from the detail reloads it; deleting there closes it', async () => {
  const { page, errors, context } = await openSignedIn(browser(), USER);
  await page.getByTestId('main.tab_4').click();
  const unpaid = page.getByTestId('mine.shop_orders.待付款');
  assert.equal(await unpaid.getByTestId('mine.shop_orders.待付款.badge').innerText(), '12');
  await unpaid.click();
  await row(page, 1, '8012').waitFor();
  // Tabs 0 and 2 are opened once before paying, so the checks after the payment concern lists that
  // were already loaded.
  await showTab(page, 0);
  await row(page, 0, '8012').waitFor();
  await showTab(page, 2);
  await row(page, 2, '8019').waitFor();
  await showTab(page, 1);
  await page.getByTestId('shop_order.1.8012.buttons.pay').click();
  await payByBalance(page);
  // The payment page is gone and the list is on top again, with no success page between them.
  assert.deepEqual(await routeStack(page), ['/main', '/my_shop_order']);
  await row(page, 1, '8012').waitFor({ state: 'detached' });
  await showTab(page, 2);
  await row(page, 2, '8012').waitFor();
  await showTab(page, 0);
  await row(page, 0, '8012').getByText('待发货').waitFor();
  assert.equal(await page.getByTestId('shop_order.0.8012.buttons').count(), 0);

  await showTab(page, 1);
  await page.getByTestId('shop_order.1.8011.open').click();
  await page.getByTestId('shop_order_detail.status').getByText('买家未付款').waitFor();
  await overlayGone(page);
  await snapshot(page, 'detail_unpaid');
  await page.getByTestId('shop_order_detail.buttons.pay').click();
  await payByBalance(page);
  await page.getByTestId('shop_order_detail.status').getByText('商家未发货').waitFor();
  await overlayGone(page);
  assert.deepEqual(await routeStack(page), ['/main', '/my_shop_order', '/my_shop_order_detail']);
  assert.equal(await page.getByTestId('shop_order_detail.payment').innerText(), '余额支付');
  // The order is paid but not yet sent, so the bar at the foot of the detail has gone.
  assert.equal(await page.getByTestId('shop_order_detail.bar').count(), 0);
  await page.getByTestId('shop_order_detail.back').click();

  await showTab(page, 0);
  await page.getByTestId('shop_order.0.8014.open').click();
  await page.getByTestId('shop_order_detail.status').getByText('订单已完成').waitFor();
  await overlayGone(page);
  // The two goods of this order differ: the first is already refunded and shows that state, the
  // second still offers a return.
  assert.equal(await page.getByTestId('shop_order_detail.goods_0.return_state').innerText(), '已退款');
  await page.getByTestId('shop_order_detail.goods_1.return').waitFor();
  await snapshot(page, 'detail_done', { fullPage: true });
  await page.getByTestId('shop_order_detail.copy').click();
  await waitForToast(page, '复制成功');
  // Taken after the detail has finished loading, so that exactly one more load can be expected
  // once the refund is in.
  const detailLoads = (await sentForms('Order/order_details')).length;
  await page.getByTestId('shop_order_detail.goods_1.return').click();
  // The type picked here travels on as type 2 in the amount request and as refund_type 2 in the
  // application.
  await page.getByTestId('choose_return_goods_type.type_2').click();
  await page.getByTestId('route/shop_return_goods').waitFor();
  await overlayGone(page);
  assert.deepEqual(await routeStack(page), ['/main', '/my_shop_order', '/my_shop_order_detail', '/shop_return_goods']);
  assert.deepEqual((await sentForms('OrderRefund/getRefundAmount')).at(-1), [
    ['order_id', '8014'],
    ['goods_id', '524'],
    ['type', '2'],
  ]);
  await page.getByTestId('return_goods.reason').click();
  await page.getByTestId('refund_reason.row_2').click();
  await page.getByTestId('refund_reason.confirm').click();
  await page.getByTestId('refund_reason.confirm').waitFor({ state: 'detached' });
  await typeInto(page, 'return_goods.amount', '1');
  await page.getByTestId('return_goods.submit').click();
  await waitForToast(page, '退款申请成功');
  await page.getByTestId('route/shop_return_goods').waitFor({ state: 'detached' });
  assert.deepEqual(await routeStack(page), ['/main', '/my_shop_order', '/my_shop_order_detail']);
  await page.getByTestId('shop_order_detail.goods_1.return_state').getByText('退款中').waitFor();
  await overlayGone(page);
  assert.equal((await sentForms('Order/order_details')).length, detailLoads + 1);
  assert.equal(await page.getByTestId('shop_order_detail.goods_1.return').count(), 0);
  assert.equal(await page.getByTestId('shop_order_detail.goods_0.return_state').innerText(), '已退款');
  // Turning the pairs into an object leaves their order out of the comparison, unlike the checks
  // on lists of pairs above.
  assert.deepEqual(Object.fromEntries((await sentForms('OrderRefund/refundApply')).at(-1)!), {
    order_id: '8014',
    reason: '质量问题',
    goods_id: '524',
    refund_type: '2',
    amount: '1',
  });
  await page.getByTestId('shop_order_detail.buttons.delete').click();
  await confirmDialog(page, '是否删除此订单? ');
  // Deleting from the detail has to close it by itself; the test does not go back. The row must
  // then leave the list beneath it as well.
  await page.getByTestId('my_shop_order_detail').waitFor({ state: 'detached' });
  await row(page, 0, '8014').waitFor({ state: 'detached' });
  assert.deepEqual(await sentForms('Order/del_order'), [[['order_id', '8014']]]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('parcel tracking: three traces under the goods picture, the first dot red and large; a failed load shows the error view', async () => {
  const { page, errors, context } = await openSignedIn(browser(), USER);
  await openRoute(page, '/my_shop_order', 3);
  await page.getByTestId('shop_order.3.8020.buttons.logistics').click();
  await page.getByTestId('logistics.trace_2').waitFor();
  assert.equal(await page.getByTestId('logistics.company').innerText(), '物流公司: 顺丰速运');
  assert.equal(await page.getByTestId('logistics.number').innerText(), '运单编号: SF1302000000008');
  // Promise.all keeps the order of its input, so dots[0] belongs to the first trace. Each entry is
  // a pair of width and colour.
  const dots = await Promise.all(
    [0, 1, 2].map((i) =>
      page
        .getByTestId(`logistics.trace_${i}.dot`)
        .evaluate((e) => [getComputedStyle(e).width, getComputedStyle(e).backgroundColor]),
    ),
  );
  assert.deepEqual(
    dots.map(([, colour]) => colour),
    ['rgb(255, 0, 0)', 'rgb(225, 225, 225)', 'rgb(225, 225, 225)'],
  );
  // Computed widths are texts such as "10px". parseFloat makes numbers of them, since as text
  // "9px" would rank above "10px".
  assert.ok(parseFloat(dots[0][0]) > parseFloat(dots[1][0]));
  assert.equal(await page.getByTestId('logistics.trace_1.line').count(), 1);
  // The line leads on to the next trace, so the last of the three has none.
  assert.equal(await page.getByTestId('logistics.trace_2.line').count(), 0);
  await snapshot(page, 'logistics');
  // Looked up inside the tracking page, so a back button with the same test id on another page is
  // not matched.
  await page.getByTestId('logistics').getByTestId('app_bar.back').click();

  // Lets one tracking request fail in its body, with info as the text the toast must show. It is
  // armed after the first visit, which needed a normal answer.
  await devBackend().fault('Order/logistics_tracking', { kind: 'envelope', status: 0, info: '物流查询失败' }, 1);
  await page.getByTestId('shop_order.3.8020.buttons.logistics').click();
  await waitForToast(page, '物流查询失败');
  await page.getByText('加载失败, 点击重试~').click();
  assert.equal((await sentForms('Order/logistics_tracking')).length, 2);
  assert.deepEqual(errors, []);
  await context.close();
});

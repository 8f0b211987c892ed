import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, sentForms } from './support/backend';
import { closeTopPage, journeyBrowser, openRoute, openSignedIn, routeStack } from './support/journey';
import { waitForToast } from './support/sign_in';
import { typeInto } from './support/typing';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();

const overlayGone = (page: Page) => page.getByTestId('overlay').waitFor({ state: 'detached' });

/** The goods line of order 8026 as its order detail hands it over: the gloves in blue XL. */
const GLOVES_LINE = {
  order_goods_id: '80261',
  order_sn: 'GS2027010100026',
  goods_id: '504',
  goods_name: '防滑家务手套',
  goods_img: '',
  price: '18.90',
  buy_number: '1',
  goods_spec_key: '12_22',
  goods_spec_value: '颜色:蓝色 尺码:XL',
  order_return_status: 0,
};

/** Picks row `index` of an open check-mark sheet and confirms it. */
async function pickInSheet(page: Page, sheet: string, index: number): Promise<void> {
  await page.getByTestId(`${sheet}.row_${index}`).click();
  await page.getByTestId(`${sheet}.row_${index}.checked`).waitFor();
  await page.getByTestId(`${sheet}.confirm`).click();
  await page.getByTestId(`${sheet}.confirm`).waitFor({ state: 'detached' });
}

test('refund only from an order goods: the maximum, the checks in order, the exact form, "退款申请成功", back on the order', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openRoute(page, '/choose_return_goods_type', {
    orderId: '8026',
    orderSn: 'GS2027010100026',
    goods: GLOVES_LINE,
  });
  await page.getByTestId('choose_return_goods_type').getByText('没有收到货或与卖家协商同意不用退货只退款。').waitFor();
  await snapshot(page, 'type_choice');
  await page.getByTestId('choose_return_goods_type.type_2').click();
  await page.getByTestId('route/shop_return_goods').waitFor();
  await page.getByTestId('return_goods.max').getByText('退款金额: ￥18.90').waitFor();
  await overlayGone(page);
  assert.deepEqual(await routeStack(page), ['/main', '/shop_return_goods']);
  assert.deepEqual((await sentForms('OrderRefund/getRefundAmount')).at(-1), [
    ['order_id', '8026'],
    ['goods_id', '504'],
    ['type', '2'],
    ['spec_key', '12_22'],
  ]);
  assert.equal(await page.getByTestId('return_goods.amount').getAttribute('placeholder'), '最多¥18.90');
  assert.equal(await page.getByTestId('return_goods.reason.value').innerText(), '请选择');

  await page.getByTestId('return_goods.submit').click();
  await waitForToast(page, '请选择退款原因');
  await page.getByTestId('return_goods.reason').click();
  await page.getByTestId('refund_reason.confirm').click();
  await waitForToast(page, '请选择退款原因');
  await pickInSheet(page, 'refund_reason', 2);
  assert.equal(await page.getByTestId('return_goods.reason.value').innerText(), '质量问题');
  await page.getByTestId('return_goods.submit').click();
  await waitForToast(page, '请输入退款金额');
  await typeInto(page, 'return_goods.amount', '18.9');
  await snapshot(page, 'request_form');
  await page.getByTestId('return_goods.submit').click();
  await waitForToast(page, '退款申请成功');
  await page.getByTestId('route/shop_return_goods').waitFor({ state: 'detached' });
  assert.deepEqual(await routeStack(page), ['/main']);
  assert.deepEqual(await sentForms('OrderRefund/refundApply'), [
    [
      ['order_id', '8026'],
      ['reason', '质量问题'],
      ['goods_id', '504'],
      ['spec_key', '12_22'],
      ['refund_type', '2'],
      ['amount', '18.9'],
    ],
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a return with a proof picture: "type" 1, no spec key, the uploaded picture as "photo"', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  const line = {
    ...GLOVES_LINE,
    order_goods_id: '80262',
    goods_id: '513',
    goods_name: '垃圾袋 100 只',
    goods_spec_key: '',
    goods_spec_value: '',
  };
  await openRoute(page, '/choose_return_goods_type', { orderId: '8026', orderSn: 'GS2027010100026', goods: line });
  await page.getByTestId('choose_return_goods_type.type_1').click();
  await page.getByTestId('route/shop_return_goods').waitFor();
  await overlayGone(page);
  assert.deepEqual((await sentForms('OrderRefund/getRefundAmount')).at(-1), [
    ['order_id', '8026'],
    ['goods_id', '513'],
    ['type', '1'],
  ]);
  await page.getByTestId('return_goods.pictures.add').click();
  const sheet = page.getByTestId('media_picker.album_sheet');
  await sheet.getByTestId('media_picker.asset.sample_1').click();
  await sheet.getByTestId('media_picker.done').click();
  await sheet.waitFor({ state: 'detached' });
  await overlayGone(page);
  await page.getByTestId('return_goods.pictures.picture_0').waitFor();
  await page.getByTestId('return_goods.reason').click();
  await pickInSheet(page, 'refund_reason', 0);
  await typeInto(page, 'return_goods.amount', '5');
  await typeInto(page, 'return_goods.description', '不需要了');
  await page.getByTestId('return_goods.submit').click();
  await page.getByTestId('route/shop_return_goods').waitFor({ state: 'detached' });
  const [sent] = await sentForms('OrderRefund/refundApply');
  assert.deepEqual(
    sent.map(([k]) => k),
    ['order_id', 'reason', 'goods_id', 'description', 'refund_type', 'amount', 'photo'],
  );
  const fields = Object.fromEntries(sent);
  assert.equal(fields.refund_type, '1');
  assert.match(fields.photo, /^http:\/\/[^,]+$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the list from "我的": a withdrawal in "进行中" refreshes that tab only; the courier number refreshes only when saved', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.shop_orders.退款/退货').click();
  await page.getByTestId('route/shop_return_order_list').waitFor();
  const all = page.getByTestId('return_list.page.0');
  await all.getByTestId('return_list.0.3011').waitFor();
  assert.equal(await all.getByTestId('return_list.0.3011.sn').innerText(), '订单编号: GS2027010100026');
  assert.equal(await all.getByTestId('return_list.0.3011.sign').innerText(), '待审核');
  await all.getByTestId('return_list.0.3011.withdraw').waitFor();
  await snapshot(page, 'return_list');

  await page.getByTestId('return_list.tab.1').click();
  const going = page.getByTestId('return_list.page.1');
  await going.getByTestId('return_list.1.3011.withdraw').click();
  await page.getByText('是否撤销申请?').waitFor();
  await page.getByTestId('confirm_dialog.confirm').click();
  await going.getByTestId('return_list.1.3011').waitFor({ state: 'detached' });
  const lists = async (filter: string) =>
    (await sentForms('OrderRefund/getRefundList')).filter((f) =>
      f.some(([k, v]) => k === 'refund_type' && v === filter),
    ).length;
  assert.deepEqual([await lists('0'), await lists('1')], [1, 2]);
  await page.getByTestId('return_list.tab.0').click();
  await all.getByTestId('return_list.0.3011.withdraw').waitFor();

  await page.getByTestId('return_list.tab.1').click();
  await going.getByTestId('return_list.1.3008.courier').click();
  await closeTopPage(page, '/input_courier_number');
  assert.equal(await lists('1'), 2);
  await going.getByTestId('return_list.1.3008.courier').click();
  await page.getByTestId('route/input_courier_number').waitFor();
  assert.equal(await page.getByTestId('courier.company.value').innerText(), '选择快递');
  await page.getByTestId('courier.submit').click();
  await waitForToast(page, '请选择快递公司');
  await page.getByTestId('courier.company').click();
  await pickInSheet(page, 'express_company', 1);
  assert.equal(await page.getByTestId('courier.company.value').innerText(), '中通快递');
  await typeInto(page, 'courier.number', 'ZT20270101001');
  await snapshot(page, 'courier');
  await page.getByTestId('courier.submit').click();
  await page.getByTestId('route/input_courier_number').waitFor({ state: 'detached' });
  assert.deepEqual((await sentForms('OrderRefund/expressOrderNumber')).at(-1), [
    ['refund_id', '3008'],
    ['shipping_id', '2'],
    ['express_order_number', 'ZT20270101001'],
  ]);
  await going.getByTestId('return_list.1.3008.withdraw').waitFor();
  assert.equal(await going.getByTestId('return_list.1.3008.sign').innerText(), '商家待收货');
  assert.equal(await lists('1'), 3);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the detail of an accepted return: its note, three proofs and a default cell; a saved number reloads it', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openRoute(page, '/return_order_info', '3007');
  const state = page.getByTestId('return_info.state');
  await state.getByText('退货待填写订单号').waitFor();
  await overlayGone(page);
  assert.equal(await state.innerText(), '退货待填写订单号\n请将商品寄回：上海市浦东新区张江路 88 号 售后组');
  assert.equal(await page.getByTestId('return_info.amount').innerText(), '退款金额：¥27.40');
  assert.equal(await page.getByTestId('return_info.reason').innerText(), '退款原因：商品与描述不符');
  await page.getByTestId('return_info.proof_3').waitFor();
  assert.equal(await page.getByTestId('return_info.proof_4').count(), 0);
  assert.equal(await page.getByTestId('return_info.action').innerText(), '填写单号');
  await snapshot(page, 'return_detail');

  await page.getByTestId('return_info.action').click();
  await page.getByTestId('route/input_courier_number').waitFor();
  await page.getByTestId('courier.company').click();
  await pickInSheet(page, 'express_company', 0);
  await typeInto(page, 'courier.number', 'SF20270101002');
  await page.getByTestId('courier.submit').click();
  await page.getByTestId('route/input_courier_number').waitFor({ state: 'detached' });
  await state.getByText('待审核').waitFor();
  assert.equal(await page.getByTestId('return_info.action').innerText(), '撤销申请');
  assert.equal((await sentForms('OrderRefund/refundDetail')).length, 2);

  assert.deepEqual(errors, []);
  await context.close();
});

test('failures: a failed first page can be asked again with a tap; a failed detail shows its text and no state', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await devBackend().fault('OrderRefund/getRefundList', { kind: 'envelope', status: 0, info: '服务器繁忙' }, 1);
  await openRoute(page, '/shop_return_order_list', undefined);
  const all = page.getByTestId('return_list.page.0');
  const retry = all.getByTestId('refresh_list.error');
  await retry.waitFor();
  assert.equal(await all.getByTestId('return_list.0.3011').count(), 0);
  await retry.click();
  await all.getByTestId('return_list.0.3011').waitFor();

  await devBackend().fault('OrderRefund/refundDetail', { kind: 'envelope', status: 0, info: '售后申请不存在' }, 1);
  await openRoute(page, '/return_order_info', '3007');
  await waitForToast(page, '售后申请不存在');
  await overlayGone(page);
  assert.equal(await page.getByTestId('return_info.state').innerText(), '');
  assert.equal(await page.getByTestId('return_info.action').count(), 0);
  assert.equal(await page.getByTestId('return_info.proofs').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

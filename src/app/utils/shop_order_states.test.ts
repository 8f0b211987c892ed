/*
 * Pins down the texts, buttons and marks that a goods order's codes produce, calling the state
 * functions directly with plain values. The first group covers the list row, the second the
 * detail, and both include unknown codes to hold the fallbacks in place.
 */
import {
  goodsReturnMark,
  shopOrderButtons,
  shopOrderHeaderText,
  shopOrderListText,
  shopOrderPaymentText,
  showsParcelLink,
  showsShopOrderButtonBar,
} from './shop_order_states';

describe('a goods order row by status and refund flag', () => {
  // "0" and "1" ignore the refund flag; from "2" on, null counts as an open case just like 1.
  // Status "7" keeps its bar though it has no buttons.
  test.each([
    ['1', 1, '待付款', true, ['取消订单', '付款']],
    ['2', 1, '退货退款中', false, []],
    ['2', null, '退货退款中', false, []],
    ['2', 0, '待发货', false, []],
    ['0', 1, '已取消', false, []],
    ['3', 0, '待收货', true, ['查看物流', '确认收货']],
    ['3', 1, '退货退款中', true, ['查看物流', '确认收货']],
    ['4', 0, '待评价', true, ['立即评价']],
    ['5', 0, '已完成', true, ['删除订单']],
    ['7', 0, '已完成', true, []],
    ['7', 1, '退货退款中', true, []],
  ] as const)('"%s" with the flag %p reads %p', (status, refund, text, bar, labels) => {
    expect(shopOrderListText(status, refund)).toBe(text);
    expect(showsShopOrderButtonBar(status)).toBe(bar);
    expect(shopOrderButtons(status).map((b) => b.label)).toEqual(labels);
  });

  test('secondary buttons are grey, the others red', () => {
    expect(shopOrderButtons('1').map((b) => b.color)).toEqual(['#999999', '#F63838']);
    expect(shopOrderButtons('5').map((b) => b.color)).toEqual(['#999999']);
  });
});

describe('the detail', () => {
  // "9" shares its heading with "5" but gets no parcel link, so the heading cannot stand in for
  // the status.
  test.each([
    ['0', '订单已取消', false],
    ['1', '买家未付款', false],
    ['2', '商家未发货', false],
    ['3', '待收货', true],
    ['4', '已确认收货', true],
    ['5', '订单已完成', true],
    ['9', '订单已完成', false],
    [null, '订单已完成', false],
  ])('status %p: heading %p, parcel link %p', (status, heading, link) => {
    expect(shopOrderHeaderText(status)).toBe(heading);
    expect(showsParcelLink(status)).toBe(link);
  });

  test.each([
    ['1', '支付宝支付'],
    ['2', '微信支付'],
    ['3', '余额支付'],
    ['4', '云闪付支付'],
    ['5', ''],
    ['', ''],
    [null, ''],
  ])('pay_bank %p reads %p', (payBank, text) => expect(shopOrderPaymentText(payBank)).toBe(text));

  // Null is looked up as -1, which has no text, so it ends as null just like the unlisted 2.
  test.each([
    [0, { kind: 'button' }],
    [1, { kind: 'text', text: '退货退款中' }],
    [4, { kind: 'text', text: '已退款' }],
    [5, { kind: 'text', text: '退款中' }],
    [2, null],
    [null, null],
  ])('a goods with order_return_status %p shows %p', (state, mark) => expect(goodsReturnMark(state)).toEqual(mark));
});

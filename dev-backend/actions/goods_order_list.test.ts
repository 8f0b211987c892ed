/**
 * @jest-environment node
 *
 * The goods orders as the app reads them: every row of every tab opens its detail with the
 * same goods, amounts and status; the actions move an order as its event says.
 */
import { Http } from '../../src/app/data/provider/http';
import { createApiServices, type ApiServices } from '../../src/app/data/repository/api_services';
import { setLogSink } from '../../src/base_framework/utils/log_utils';
import { startDevBackend, type DevBackendHandle } from '../server';
import { postedGoodsReviews } from './goods_order_list';

/**
 * One server and one state serve the whole suite, so isolation between tests comes from the reset
 * in beforeEach and not from a new backend.
 */
let backend: DevBackendHandle;
let restoreLog: () => void;
let api: ApiServices;

// Port 0 lets the system pick a free port, which is why clients read the address from backend.url.
// The value setLogSink returns puts the former log output back in afterAll.
beforeAll(async () => {
  restoreLog = setLogSink(() => undefined);
  backend = await startDevBackend({ port: 0, testMode: true, quiet: true });
});
afterAll(async () => {
  await backend.close();
  restoreLog();
});
// The sign-in comes after the reset, so the token belongs to the state the test runs on.
beforeEach(() => {
  backend.state.reset();
  const token = backend.state.signIn('1002');
  const http = new Http({ baseUrl: `${backend.url}index.php`, timeoutMs: 5000, readToken: () => token });
  api = createApiServices({ post: (path, form) => http.post(path, form) });
});

/**
 * Collects pages until an empty one and keeps that empty page in the result, so a paging test can
 * see where the list ends. The loop asks for at most nine pages; a larger seed would be cut off
 * there.
 */
async function allRows(filter: number) {
  const pages = [];
  for (let p = 1; p < 10; p++) {
    const rows = await api.getShopOrderList({ p, order_status: filter });
    pages.push(rows);
    if (rows.length === 0) break;
  }
  return pages;
}

/**
 * Reads the status back through a second request, so the action tests check what was stored and
 * not what the action answered.
 */
const statusOf = async (orderId: string) => (await api.getShopOrderDetails({ order_id: orderId })).orderStatus;

describe('the goods order list and detail answer from one set of orders', () => {
  test('every row of every tab opens its detail with the same goods, amounts and status', async () => {
    for (const filter of [0, 1, 2, 3, 4]) {
      for (const row of (await allRows(filter)).flat()) {
        const detail = await api.getShopOrderDetails({ order_id: row.orderId ?? '' });
        expect([detail.orderSn, detail.orderStatus, detail.totalAmount, detail.totalBuyNumber]).toEqual([
          row.orderSn,
          row.orderStatus,
          row.totalAmount,
          row.totalBuyNumber,
        ]);
        const detailGoods = (detail.orderGoods ?? []).map((g) => [
          g.goodsId,
          g.goodsName,
          g.goodsImg,
          g.price,
          g.buyNumber,
        ]);
        // The row names the count totalBuyNumber where the detail says buyNumber, so the fields
        // are compared by position and both tuples must keep the same order.
        const rowGoods = (row.goodsInfo ?? []).map((g) => [
          g.goodsId,
          g.goodsName,
          g.goodsImg,
          g.price,
          g.totalBuyNumber,
        ]);
        expect(detailGoods).toEqual(rowGoods);
        // Two empty lists would also be equal, so this keeps the comparison from passing on orders
        // without goods.
        expect(rowGoods.length).toBeGreaterThan(0);
      }
    }
  });

  test('"全部" pages 10, 10, then an empty page; each tab holds only its status', async () => {
    expect((await allRows(0)).map((rows) => rows.length)).toEqual([10, 10, 0]);
    // Twelve unpaid orders give 10, then 2, then the empty page that ends the loop; a short page
    // alone does not stop it.
    expect((await allRows(1)).map((rows) => rows.length)).toEqual([10, 2, 0]);
    for (const filter of [1, 2, 3, 4]) {
      const rows = (await allRows(filter)).flat();
      // every() is true for an empty list, so the length has to be checked first.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((r) => r.orderStatus === String(filter))).toBe(true);
    }
    const statuses = new Set((await allRows(0)).flat().map((r) => r.orderStatus));
    // Filter 0 means no filter, not status "0", which is why statuses without a tab of their own
    // ("0", "5", "7") turn up here.
    expect([...statuses].sort()).toEqual(['0', '1', '2', '3', '4', '5', '7']);
  });

  test('the after-sale flags are integers: a paid order in refund, goods in every return state', async () => {
    const paid = (await allRows(2)).flat();
    // Two paid orders are expected, one with a request under way and one without; sorting makes
    // the check independent of list order.
    expect(paid.map((r) => r.refundState).sort()).toEqual([0, 1]);
    const returns = [];
    for (const row of (await allRows(0)).flat()) {
      const detail = await api.getShopOrderDetails({ order_id: row.orderId ?? '' });
      returns.push(...(detail.orderGoods ?? []).map((g) => g.orderReturnStatus));
    }
    expect([...new Set(returns)].sort()).toEqual([0, 1, 4, 5]);
    // The "!" relies on the seed holding a shipped order with two goods lines.
    const shipped = (await allRows(3)).flat().find((r) => (r.goodsInfo ?? []).length === 2)!;
    expect((await api.getLogisticsTracking({ order_id: shipped.orderId ?? '' })).traces).toHaveLength(3);
  });
});

describe('actions', () => {
  // Columns are the label, the api method, the order and the status it ends in. The "as const"
  // keeps the method names literal, so api[action] type-checks.
  test.each([
    ['cancel', 'cancelOrder', '8001', '0'],
    ['confirm', 'confirmReceiving', '8020', '4'],
  ] as const)('%s moves the order and refuses it the second time', async (_name, action, orderId, status) => {
    await api[action]({ order_id: orderId });
    expect(await statusOf(orderId)).toBe(status);
    // The first call moved the order out of the status the action starts from, so the same call
    // now fails.
    await expect(api[action]({ order_id: orderId })).rejects.toThrow();
  });

  test('delete takes a finished order out of every list and detail; an unpaid one is refused', async () => {
    await api.delOrder({ order_id: '8014' });
    // A deleted order gets the same answer as an id that was never there.
    await expect(api.getShopOrderDetails({ order_id: '8014' })).rejects.toThrow('订单不存在');
    expect((await allRows(0)).flat().map((r) => r.orderId)).not.toContain('8014');
    await expect(api.delOrder({ order_id: '8001' })).rejects.toThrow('订单不可删除');
  });

  test("the profile's goods-order counts follow the orders", async () => {
    const counts = async () => {
      const centre = await api.getUserCenter();
      return [centre.unpaidShoppingOrder, centre.ongoingShoppingOrder, centre.evaluateShoppingOrder];
    };
    // Unpaid, paid and awaiting review, as texts. Cancelling 8001 then takes 12 to 11, and
    // confirming 8020 takes the last count from 1 to 2, while the paid count stays at 2.
    expect(await counts()).toEqual(['12', '2', '1']);
    await api.cancelOrder({ order_id: '8001' });
    await api.confirmReceiving({ order_id: '8020' });
    expect(await counts()).toEqual(['11', '2', '2']);
  });

  test('another user sees none of these orders', async () => {
    const token = backend.state.signIn('1001');
    const http = new Http({ baseUrl: `${backend.url}index.php`, timeoutMs: 5000, readToken: () => token });
    const other = createApiServices({ post: (path, form) => http.post(path, form) });
    const rows = await other.getShopOrderList({ p: 1, order_status: 0 });
    expect(rows.map((o) => o.orderId)).toEqual(['8028', '8027', '8026', '8025', '8024', '8023', '8022', '8021']);
    // Order 8001 exists but belongs to the other user, and the refusal does not tell that apart
    // from an unknown id.
    await expect(other.cancelOrder({ order_id: '8001' })).rejects.toThrow('订单不存在');
  });

  // The doubled backslashes survive the template, so the JSON text carries an escaped quote and an
  // escaped backslash and parses to 好"用\. The 4.0 parses to the number 4.
  const part = (goodsId: string, extra = '') =>
    `{"goods_id":${goodsId},"content":"好\\"用\\\\","comment_type":4.0,"images":"${extra}"}`;

  test.each([
    ['a part that is not JSON', `${part('506')}|{oops`, '评价数据格式错误'],
    ['an empty picture part', part('506', 'http://o/a.png,,http://o/b.png'), '图片格式错误'],
    ['a goods of another order', part('504'), '请评价订单中的每件商品'],
    ['no text', '{"goods_id":506,"content":"","comment_type":5.0,"images":""}', '请填写评价内容'],
  ])('a review with %s is refused with its reason', async (_name, data, info) => {
    await expect(api.orderEvaluation({ order_id: '8016', data })).rejects.toThrow(info);
    // Every part is checked before anything is written, so a refused review leaves the order
    // awaiting review, even when its first part was valid.
    expect(await statusOf('8016')).toBe('4');
  });

  test('a review of every goods finishes the order and keeps the parsed parts', async () => {
    await api.orderEvaluation({ order_id: '8016', data: part('506', 'http://o/a.png,http://o/b.png') });
    expect(await statusOf('8016')).toBe('5');
    // The reviews are keyed by order_sn, not by the order_id that was posted, and goods_id stays
    // the number it was in the JSON.
    expect(postedGoodsReviews(backend).get('GS2027010100016')).toEqual([
      { goods_id: 506, content: '好"用\\', comment_type: 4, images: 'http://o/a.png,http://o/b.png' },
    ]);
  });

  test('tracking: a shipped order has its courier as texts; an unshipped one has none', async () => {
    // A parcel without traces still answers, with an empty list; the refusal below is for an order
    // that has no parcel at all.
    const parcel = await api.getLogisticsTracking({ order_id: '8017' });
    expect([parcel.expressName, parcel.expressNo, parcel.traces]).toEqual(['顺丰速运', 'SF1302000000005', []]);
    await expect(api.getLogisticsTracking({ order_id: '8019' })).rejects.toThrow('暂无物流信息');
  });
});

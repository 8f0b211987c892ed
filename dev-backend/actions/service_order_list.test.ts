/** @jest-environment node */
import { testBackend } from '../test_backend';

const dev = testBackend();
let token = '';
beforeEach(() => {
  token = dev.handle.state.signIn('1001');
});

/**
 * Sends the current `token` with every call; a test that reassigns it acts as another user from
 * then on.
 */
const post = (action: string, fields: Record<string, string> = {}) =>
  dev.post(`ServiceOrder/${action}`, { token, ...fields });

type Row = { order_id: string; shop_name: string; real_pay_amount: string; order_status: string; item_list: unknown[] };

/**
 * Collects every page of a tab. The loop has no page limit and ends at the first empty page, so
 * twelve orders take three requests: ten rows, two rows, none.
 */
async function allRows(orderType: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (let p = 1; ; p++) {
    const answer = await post('order_list', { p: String(p), order_type: String(orderType) });
    expect(answer.status).toBe(1);
    if (answer.data.length === 0) return rows;
    rows.push(...answer.data);
  }
}

describe('the service order list and detail answer from one set of orders', () => {
  // every row of every tab opening its detail with the same shop, amount and items is the crawl's
  // (dev-backend/crawl)
  test('tab 0 holds all twelve orders over two pages; tabs 1 to 4 only their "order_status"', async () => {
    const all = await allRows('0');
    expect(all).toHaveLength(12);
    expect((await post('order_list', { p: '2', order_type: '0' })).data).toHaveLength(2);
    for (const type of ['1', '2', '3', '4']) {
      const rows = await allRows(type);
      // Without this an empty tab would pass, because `every` is true for an empty array.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((r) => r.order_status === type)).toBe(true);
    }
  });

  test('amounts: items at their spec price plus the travel fee, less coupon and points', async () => {
    const detail = (await post('order_details', { order_id: '9005' })).data;
    // 三室两厅 269.00 + 日常保洁 新客体验 56.00 + 10.00 travel - 5.00 points
    expect(detail.real_pay_amount).toBe('330.00');
    // An item bought without a spec has an empty spec name.
    expect(detail.item_list.map((i: { spec_name: string }) => i.spec_name)).toEqual(['三室两厅', '']);
    // The technician's fields and the distance are sent only when the order has a technician.
    expect(detail).toMatchObject({ truename: '张师傅', technician_id: '42', distance_desc: '距您0.8km' });
  });

  test('cancel, complete and delete move the order, and refuse the states they do not fit', async () => {
    // Only an order at "1" can be cancelled, and 9003 is past that.
    expect(await post('cancell_order', { order_id: '9003' })).toMatchObject({ status: 0, info: '该订单不可取消' });
    expect((await post('cancell_order', { order_id: '9001' })).status).toBe(1);
    expect((await post('order_details', { order_id: '9001' })).data.order_status).toBe('0');
    // Completing depends on the technician's status being "6", not on the order's own status.
    expect((await post('complete_service', { order_id: '9006' })).status).toBe(1);
    expect((await post('order_details', { order_id: '9006' })).data.order_status).toBe('3');
    expect((await post('del_order', { order_id: '9003' })).status).toBe(0);
    // This works only because 9001 was cancelled above: deletion needs status "0" or "4", and 9003
    // has neither.
    expect((await post('del_order', { order_id: '9001' })).status).toBe(1);
    expect(await post('order_details', { order_id: '9001' })).toMatchObject({ status: 0, info: '订单不存在' });
    expect((await allRows('0')).map((r) => r.order_id)).not.toContain('9001');
  });

  test("another user's orders are not theirs to see, and no token answers 99", async () => {
    // User 1002 has no orders, and asking for 1001's order by its id fails just as an unknown id
    // does.
    token = dev.handle.state.signIn('1002');
    expect(await allRows('0')).toEqual([]);
    expect((await post('order_details', { order_id: '9001' })).status).toBe(0);
    token = '';
    // Calls `dev.post` directly so that the form has no token field at all.
    expect((await dev.post('ServiceOrder/order_list', { p: '1', order_type: '0' })).status).toBe(99);
  });
});

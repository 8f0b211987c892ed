/**
 * @jest-environment node
 *
 * Goods refunds and returns as the app reads them: every row opens its detail with the same
 * goods and amount, the tabs filter by state, and a request moves through its states.
 */
import { Http } from '../../src/app/data/provider/http';
import { createApiServices, type ApiServices } from '../../src/app/data/repository/api_services';
import { setLogSink } from '../../src/base_framework/utils/log_utils';
import { startDevBackend, type DevBackendHandle } from '../server';
import { lineReturnStatus, moveGoodsRefund, orderRefundFlag } from './goods_refunds';

/**
 * The server is shared by the tests, while state and client are renewed before each of them.
 */
let backend: DevBackendHandle;
let restoreLog: () => void;
let api: ApiServices;

/**
 * Binds a client to one token, so a test can hold a second user's client next to the shared one.
 */
function apiAs(token: string): ApiServices {
  const http = new Http({ baseUrl: `${backend.url}index.php`, timeoutMs: 5000, readToken: () => token });
  return createApiServices({ post: (path, form) => http.post(path, form) });
}

beforeAll(async () => {
  restoreLog = setLogSink(() => undefined);
  backend = await startDevBackend({ port: 0, testMode: true, quiet: true });
});
afterAll(async () => {
  await backend.close();
  restoreLog();
});
beforeEach(() => {
  // The reset comes before the sign-in, so the token belongs to the fresh state and the seeded
  // requests are back as the tests expect them.
  backend.state.reset();
  api = apiAs(backend.state.signIn('1001'));
});

/**
 * Stops at the first page with fewer than ten rows and reads four pages at most. Eleven requests
 * therefore give sizes 10 and 1, with no empty page at the end.
 */
async function allPages(filter: number) {
  const pages = [];
  for (let p = 1; p < 5; p++) {
    const rows = await api.getRefundList({ p, refund_type: filter });
    pages.push(rows);
    if (rows.length < 10) break;
  }
  return pages;
}

/**
 * A form the backend accepts as it stands; each test overrides just the fields it is about, so a
 * refusal can be traced to that change.
 */
const apply = (form: Partial<Parameters<ApiServices['refundApply']>[0]>) =>
  api.refundApply({
    order_id: '8026',
    reason: '质量问题',
    goods_id: '513',
    description: '',
    spec_key: '',
    refund_type: '2',
    amount: '1',
    photo: '',
    ...form,
  });

describe('refund list and detail', () => {
  test('every row of every tab opens its detail with the same goods, amount and state', async () => {
    const sizes: number[][] = [];
    for (const filter of [0, 1, 2]) {
      const pages = await allPages(filter);
      sizes.push(pages.map((rows) => rows.length));
      for (const row of pages.flat()) {
        const detail = await api.getRefundDetail({ refund_id: row.refundId ?? '' });
        expect([
          detail.goodsName,
          detail.goodsImg,
          detail.price,
          detail.refundInfo?.amount,
          detail.refundInfo?.refundState,
          detail.refundInfo?.orderSn,
        ]).toEqual([row.goodsName, row.goodsImg, row.price, row.amount, row.refundState, row.orderSn]);
        // The picture must arrive as a full address; the equality above would also hold for two
        // equal relative paths.
        expect(row.goodsImg).toMatch(/^http:\/\/.+\.png$/);
      }
    }
    // The two state tabs add up to the full list, 5 and 6 making 11, so no request is missing from
    // both or counted in both.
    expect(sizes).toEqual([[10, 1], [5], [6]]);
    const states = (await allPages(0)).flat().map((r) => r.refundState);
    expect([...new Set(states)].sort()).toEqual(['0', '1', '2', '3', '4']);
  });

  test('the request with a note has three proof addresses and a trailing ","', async () => {
    const detail = await api.getRefundDetail({ refund_id: '3007' });
    expect(detail.refundInfo?.adminMsg).toContain('请将商品寄回');
    // Splitting a text that ends in "," gives an empty last part, so three addresses make four
    // parts.
    const parts = (detail.refundInfo?.images ?? '').split(',');
    expect(parts).toHaveLength(4);
    expect(parts.slice(0, 3).every((u) => /^http:\/\/.+\.png$/.test(u))).toBe(true);
    expect(parts[3]).toBe('');
  });

  test('another user sees none of these requests, only their own', async () => {
    const other = apiAs(backend.state.signIn('1002'));
    const rows = await other.getRefundList({ p: 1, refund_type: 0 });
    expect(rows.map((r) => [r.refundId, r.orderSn])).toEqual([
      ['3014', 'GS2027010100018'],
      ['3013', 'GS2027010100017'],
      ['3012', 'GS2027010100014'],
    ]);
    // Request 3007 exists for the first user, yet the second gets the answer for an unknown id;
    // withdrawing is shut off in the same way.
    await expect(other.getRefundDetail({ refund_id: '3007' })).rejects.toThrow('售后申请不存在');
    await expect(other.dischargePetition({ refund_id: '3009' })).rejects.toThrow('售后申请不存在');
  });
});

describe('a request through its states', () => {
  test('apply: the maximum, then a request awaiting review at the top; the line is busy', async () => {
    // The spec key picks the line together with the goods id, and the answer is the line's price
    // times its number.
    const max = await api.getRefundAmount({ order_id: '8026', goods_id: '504', type: 1, spec_key: '12_22' });
    expect(max.amount).toBe('18.90');
    await apply({ goods_id: '504', spec_key: '12_22', refund_type: '1', amount: '18.90', photo: 'http://x/a.png' });
    // New requests are appended and the list is read in reverse, so the one just made is the first
    // row.
    const [top] = await api.getRefundList({ p: 1, refund_type: 1 });
    expect([top.goodsName, top.goodsSpecValue, top.refundState, top.refundType, top.amount]).toEqual([
      '防滑家务手套',
      '颜色:蓝色 尺码:XL',
      '1',
      '1',
      '18.90',
    ]);
    // Here the line is named by its order_goods_id; 1 means a return under way, as the request was
    // made with type "1".
    expect(lineReturnStatus(backend.state, '8026', '80261')).toBe(1);
    expect(orderRefundFlag(backend.state, '8026')).toBe(1);
    await expect(apply({ goods_id: '504', spec_key: '12_22' })).rejects.toThrow('该商品已申请售后');
  });

  // Each case spoils one field of the valid form. The amount case matches just the start of the
  // text, because the backend adds the maximum after it, and order 8001 belongs to the other user.
  test.each([
    ['an amount above the line', { amount: '99' }, '最多可退¥'],
    ['no amount', { amount: '' }, '请输入正确的退款金额'],
    ['an unknown reason', { reason: '随便' }, '请选择退款原因'],
    ['an empty picture part', { photo: 'http://x/a.png,,http://x/b.png' }, '图片地址有误'],
    ['an unpaid or unknown order', { order_id: '8001' }, '订单不存在'],
    ['no goods line', { goods_id: '' }, '请选择退款商品'],
  ])('apply refuses %s', async (_, form, text) => {
    await expect(apply(form)).rejects.toThrow(text);
  });

  test("the order list and detail follow a line's request: made, then withdrawn", async () => {
    const shown = async () => {
      const detail = await api.getShopOrderDetails({ order_id: '8026' });
      // Order 8026 is picked by id from the first page, so its place in the list does not matter.
      const [row] = (await api.getShopOrderList({ p: 1, order_status: 0 })).filter((o) => o.orderId === '8026');
      const goods = row.goodsInfo?.find((g) => g.goodsId === '513');
      return {
        detail: detail.orderGoods?.find((g) => g.goodsId === '513')?.orderReturnStatus,
        row: [goods?.orderReturnStatus, goods?.refundMsg, row.refundState],
      };
    };
    // The order's flag is already 1 before the test asks for anything, because the seeded request
    // 3011 covers another line of the same order. It falls to 0 only once both requests are
    // withdrawn.
    expect(await shown()).toEqual({ detail: 0, row: ['0', '', 1] });
    await apply({ refund_type: '1' });
    expect(await shown()).toEqual({ detail: 1, row: ['1', '退货退款中', 1] });
    const [made] = await api.getRefundList({ p: 1, refund_type: 1 });
    await api.dischargePetition({ refund_id: made.refundId ?? '' });
    await api.dischargePetition({ refund_id: '3011' });
    expect(await shown()).toEqual({ detail: 0, row: ['0', '', 0] });
  });

  test('withdraw only while awaiting review; the line may be asked again', async () => {
    await api.dischargePetition({ refund_id: '3011' });
    expect((await api.getRefundDetail({ refund_id: '3011' })).refundInfo?.refundState).toBe('0');
    // A withdrawn request no longer counts as live, so the line is back to 0 and may be asked
    // again.
    expect(lineReturnStatus(backend.state, '8026', '80263')).toBe(0);
    await expect(api.dischargePetition({ refund_id: '3011' })).rejects.toThrow('该申请不可撤销');
    // This one is refused for a different reason than the repeat above: it was never withdrawn,
    // but it is not awaiting review either.
    await expect(api.dischargePetition({ refund_id: '3007' })).rejects.toThrow('该申请不可撤销');
  });

  test('a courier number only on an accepted return; it goes back to review', async () => {
    // The courier is fixed to a valid one, so the cases differ in the request and the number
    // alone.
    const save = (refund_id: string, number: string) =>
      api.expressOrderNumber({ refund_id, shipping_id: '1', express_order_number: number });
    await expect(save('3009', 'SF1000001')).rejects.toThrow('该申请无需填写单号');
    await expect(save('3008', '')).rejects.toThrow('请输入正确的快递单号');
    await save('3008', 'SF1000001');
    const row = (await api.getRefundList({ p: 1, refund_type: 1 })).find((r) => r.refundId === '3008');
    // The state is "1" again, as for a new request; the stored courier number is what changes the
    // label to "商家待收货".
    expect([row?.refundState, row?.expressOrderNumber, row?.refundSign]).toEqual(['1', 'SF1000001', '商家待收货']);
    // Request 3009 was refused above for its state. Once the reviewer's step sets "3", the same
    // kind of call passes.
    expect(moveGoodsRefund(backend.state, '3009', '3')).toBe(true);
    await save('3009', 'YT2000002');
  });
});

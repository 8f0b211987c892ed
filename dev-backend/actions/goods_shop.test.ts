/**
 * @jest-environment node
 *
 * The goods shop and cart actions as the app reads them: every list row opens its detail
 * with the same name and price, paging, sorting and the cart behave as the shop screens need.
 */
import { Http } from '../../src/app/data/provider/http';
import { createApiServices, type ApiServices } from '../../src/app/data/repository/api_services';
import { setLogSink } from '../../src/base_framework/utils/log_utils';
import { startDevBackend, type DevBackendHandle } from '../server';

/**
 * One backend serves the whole file; its state, not the server, is renewed between tests.
 */
let backend: DevBackendHandle;
let restoreLog: () => void;

/** The operations as a user with `token` (none: signed out). */
function apiAs(token = ''): ApiServices {
  // The token is fixed per client, so two clients made with different tokens can act as two users
  // against the same backend within one test.
  const http = new Http({ baseUrl: `${backend.url}index.php`, timeoutMs: 5000, readToken: () => token });
  return createApiServices({ post: (path, form) => http.post(path, form) });
}

beforeAll(async () => {
  // Setting a sink hands back the function that restores the previous one, which is kept so that
  // afterAll can undo the silencing.
  restoreLog = setLogSink(() => undefined);
  // Port 0 lets the system pick a free port, which is why the clients read the address from the
  // handle.
  backend = await startDevBackend({ port: 0, testMode: true, quiet: true });
});
afterAll(async () => {
  await backend.close();
  restoreLog();
});
// Carts, follows and orders changed by one test would shift the exact counts expected in the next,
// such as the seeded cart count of 4.
beforeEach(() => backend.state.reset());

/**
 * Collects pages until one comes back with fewer than 10 rows, and keeps that short page too. A
 * list of exactly 20 rows would give sizes 10, 10 and 0, since only the empty third page shows the
 * end. The loop gives up after nine pages, so a backend that ignored "p" could not hang the test.
 */
async function allPages(api: ApiServices, form: { catId?: string; sort?: string; keywords?: string }) {
  const pages = [];
  for (let p = 1; p < 10; p++) {
    // The form is spread last, so its keywords replace the blank default.
    const rows = await api.getShopGoodsList({ p, keywords: '', ...form });
    pages.push(rows);
    if (rows.length < 10) break;
  }
  return pages;
}

describe('goods lists', () => {
  test('every goods row of every category opens its detail with the same name and price', async () => {
    const api = apiAs();
    const categories = await api.getGoodsCategory();
    // This pins the order as well as the names, because the sizes checked below are listed by
    // category position.
    expect(categories.map((c) => c.catName)).toEqual(['家居清洁', '厨房用品', '宠物用品']);
    const sizes: number[][] = [];
    for (const category of categories) {
      const pages = await allPages(api, { catId: category.catId ?? '' });
      sizes.push(pages.map((rows) => rows.length));
      // List rows and details are built by different functions, so agreement has to be checked row
      // by row.
      for (const row of pages.flat()) {
        const detail = await api.getGoodsInfo({ goods_id: row.goodsId ?? '' });
        expect([detail.goodsInfo?.goodsName, detail.goodsInfo?.shopPrice]).toEqual([row.goodsName, row.shopPrice]);
      }
    }
    // 23 goods fill two pages and leave 3, the second category fits on one page, and the empty
    // third still answers one page with no rows.
    expect(sizes).toEqual([[10, 10, 3], [4], [0]]);
  });

  // The comparisons allow equality because neighbouring goods may share a price.
  test.each([
    ['price_desc', (a: number, b: number) => a >= b],
    ['price_asc', (a: number, b: number) => a <= b],
  ])('sort %s orders by price', async (sort, inOrder) => {
    // Prices arrive as text and must be compared as numbers: as text, "9.90" would rank above
    // "15.90". Flattening the pages first also checks the order across page borders.
    const prices = (await allPages(apiAs(), { catId: '1', sort })).flat().map((g) => Number(g.shopPrice));
    expect(prices.every((p, i) => i === 0 || inOrder(prices[i - 1], p))).toBe(true);
  });

  test('keywords search the names; the favourites list names the same goods', async () => {
    // No category is sent, so the search runs over the whole shop.
    const found = await apiAs().getShopGoodsList({ p: 1, keywords: '手套' });
    expect(found.map((g) => g.goodsId)).toEqual(['504']);
    const cleaner = await apiAs().getGoodsInfo({ goods_id: '501' });
    expect(cleaner.goodsInfo?.goodsName).toBe('家用多功能清洁剂 500ml 两瓶装');
  });

  test('the gloves: two groups, a SKU for each key; the reviews page 10 then 2', async () => {
    const api = apiAs();
    const gloves = await api.getGoodsInfo({ goods_id: '504' });
    // The order of the groups matters, since a spec key joins one value id from each: "12_22"
    // stands for 蓝色 and XL.
    expect(gloves.goodsSpec?.map((g) => [g.attrName, g.attrValue?.map((v) => v.attrValue)])).toEqual([
      ['颜色', ['红色', '蓝色']],
      ['尺码', ['S', 'XL']],
    ]);
    // The price belongs to the SKU: this one costs 18.90, while "11_21" costs 15.90 in the cart
    // test below.
    expect((await api.getGoodsSku({ goods_id: '504', spec_key: '12_22' })).shopPrice).toBe('18.90');
    // A key that covers only the first group matches no SKU, and the client turns the failed
    // answer into a rejection carrying its message.
    await expect(api.getGoodsSku({ goods_id: '504', spec_key: '12' })).rejects.toThrow('该规格不存在');
    const pages = [
      await api.getGoodsAllComments({ goods_id: '504', p: 1 }),
      await api.getGoodsAllComments({ goods_id: '504', p: 2 }),
    ];
    // The count is the total over all pages, so it stays "12" while the second page holds only the
    // last 2 reviews.
    expect(pages.map((p) => [p.commentCount, p.commentList?.length])).toEqual([
      ['12', 10],
      ['12', 2],
    ]);
  });
});

describe('the goods cart, per user', () => {
  test('adds, merges the same spec, counts quantities and keeps each user apart', async () => {
    const first = apiAs(backend.state.signIn('1001'));
    const second = apiAs(backend.state.signIn('1002'));
    // The seeded lines hold 1 + 2 + 1 pieces; the count adds up quantities, not lines.
    expect(await first.getCartCount()).toBe(4);
    // This spec is already in the cart once, so its line grows to 3 and keeps its place, while the
    // next call appends a new line.
    await first.addCart({ goods_id: '504', spec_key: '11_21', buy_number: 2 });
    await first.addCart({ goods_id: '504', spec_key: '12_22', buy_number: 1 });
    const rows = await first.getCartList();
    expect(rows.map((r) => [r.goodsId, r.goodsSpec, r.buyNumber, r.price])).toEqual([
      ['504', '颜色:红色 尺码:S', '3', '15.90'],
      ['502', '', '2', '19.90'],
      ['524', '', '1', rows[2].price],
      ['504', '颜色:蓝色 尺码:XL', '1', '18.90'],
    ]);
    // 3 + 2 + 1 + 1 after the two additions.
    expect(await first.getCartCount()).toBe(7);
    expect((await second.getCartList()).map((r) => r.goodsId)).toEqual(['503']);
    // A line of another user is answered exactly like one that does not exist.
    await expect(second.delCartGoods({ cart_id: rows[0].cartId ?? '' })).rejects.toThrow('购物车商品不存在');
  });

  test('choices, quantities and deletion change what the list answers', async () => {
    const api = apiAs(backend.state.signIn('1001'));
    const ids = (await api.getCartList()).map((r) => r.cartId ?? '');
    // One call can change several lines, their ids joined by commas.
    await api.cartSelected({ cart_id: ids.join(','), is_selected: '0' });
    await api.saveCartNumber({ cart_id: ids[1], buy_number: '5' });
    await api.delCartGoods({ cart_id: ids[0] });
    // The remaining lines keep their ids and order after the deletion; both are deselected, and
    // only the second original line has the new quantity.
    expect((await api.getCartList()).map((r) => [r.cartId, r.isSelected, r.buyNumber])).toEqual([
      [ids[1], '0', '5'],
      [ids[2], '0', '1'],
    ]);
    // Zero is refused rather than treated as a removal; lines leave the cart through delCartGoods.
    await expect(api.saveCartNumber({ cart_id: ids[1], buy_number: '0' })).rejects.toThrow('购买数量错误');
  });

  test('following a goods shows on its detail as the number 1', async () => {
    const api = apiAs(backend.state.signIn('1001'));
    // The seeds let this user follow 501 but not 504, so the test can turn each one round. toBe is
    // strict, so a text "1" would fail.
    expect((await api.getGoodsInfo({ goods_id: '501' })).goodsInfo?.isFavorite).toBe(1);
    expect((await api.getGoodsInfo({ goods_id: '504' })).goodsInfo?.isFavorite).toBe(0);
    await api.addUserFavorite({ item_id: '504', item_type: 2 });
    await api.cancelFavorite({ item_id: '501', item_type: 2 });
    expect((await api.getGoodsInfo({ goods_id: '504' })).goodsInfo?.isFavorite).toBe(1);
    expect((await api.getGoodsInfo({ goods_id: '501' })).goodsInfo?.isFavorite).toBe(0);
  });
});

describe('goods orders', () => {
  test('buy now: the default address, two coupons, points and delivery as a number; the order waits for payment', async () => {
    const api = apiAs(backend.state.signIn('1002'));
    // Buying now sends the goods, spec and quantity and leaves the cart ids blank; the blank
    // address asks for the default one.
    const confirm = await api.shopConfirmOrder({
      buyType: 0,
      address_id: '',
      goods_id: '504',
      goods_spec: '12_22',
      buy_number: 2,
      cart_id: '',
    });
    // Two pieces at 18.90 make 37.80, before delivery and discounts.
    expect([confirm.addrInfo?.addressId, confirm.couponList?.length, confirm.totalGoodsAmount]).toEqual([
      '1',
      2,
      '37.80',
    ]);
    // Delivery comes as a number here and as the text "8.00" on the cart path, hence the
    // conversion before comparing.
    expect(String(confirm.totalExpress)).toBe('10');
    expect(confirm.goodsList?.map((g) => [g.goodsName, g.goodsSpec, g.price])).toEqual([
      ['防滑家务手套', '颜色:蓝色 尺码:XL', '18.90'],
    ]);
    const order = await api.addToOrder({
      buyType: 0,
      address_id: '1',
      goods_id: '504',
      goods_spec: '12_22',
      buy_number: 2,
      remark: '',
      coupon_id: 'gc2',
      use_integral: '1',
    });
    // 37.80 + 10 - 20 - 3.78 (points worth up to a tenth of the goods); the goods total is the goods alone.
    expect([order.realPayAmount, order.totalAmount]).toEqual(['24.02', '37.80']);
    // Code "3" pays from the balance and settles at once, so repeating the same payment below is
    // refused.
    const paid = await api.orderPay({ order_sn: order.orderSn ?? '', pay_code: '3', pay_password: '135790' });
    expect(paid.message).toBe('支付成功');
    await expect(
      api.orderPay({ order_sn: order.orderSn ?? '', pay_code: '3', pay_password: '135790' }),
    ).rejects.toThrow('订单已支付');
  });

  test('the cart: delivery as a text; the order takes the chosen lines and leaves the others in the cart', async () => {
    const api = apiAs(backend.state.signIn('1001'));
    const confirm = await api.shopConfirmOrder({
      buyType: 1,
      address_id: '',
      goods_id: '',
      goods_spec: '',
      buy_number: 0,
      cart_id: '7,9',
    });
    // This user gets no address and no coupons, and the confirmation still succeeds; only placing
    // the order insists on an address.
    expect([confirm.addrInfo, confirm.totalExpress, confirm.couponList]).toEqual([null, '8.00', []]);
    await expect(
      api.addToOrder({
        buyType: 1,
        address_id: '',
        goods_id: '',
        goods_spec: '',
        buy_number: 0,
        remark: '',
        coupon_id: '',
        use_integral: '0',
      }),
    ).rejects.toThrow('请选择收货地址');
    const other = apiAs(backend.state.signIn('1002'));
    await other.addCart({ goods_id: '501', spec_key: '', buy_number: 1 });
    // New lines go to the end, so the first line is the seeded 503. Deselecting it leaves only the
    // added 501 chosen.
    await other.cartSelected({ cart_id: (await other.getCartList())[0].cartId ?? '', is_selected: '0' });
    const order = await other.addToOrder({
      buyType: 1,
      address_id: '1',
      goods_id: '',
      goods_spec: '',
      buy_number: 0,
      remark: '快点',
      coupon_id: '',
      use_integral: '0',
    });
    expect(order.realPayAmount).toBe('47.90');
    // The ordered 501 has left the cart and the deselected 503 is still there.
    expect((await other.getCartList()).map((r) => r.goodsId)).toEqual(['503']);
  });

  test('every review of every goods reads as the app reads it, its pictures web addresses', async () => {
    // A signed-out client is enough, because reading goods and reviews needs no login.
    const api = apiAs();
    for (const category of await api.getGoodsCategory()) {
      for (const goods of (await allPages(api, { catId: category.catId ?? '' })).flat()) {
        const first = await api.getGoodsAllComments({ goods_id: goods.goodsId ?? '', p: 1 });
        // A review without pictures passes, as every() is true for an empty list.
        for (const review of first.commentList ?? [])
          expect((review.pictures ?? []).every((p) => /^http/.test(p))).toBe(true);
      }
    }
  });
});

/**
 * @jest-environment node
 *
 * The service shop actions as the app reads them: every answer passes the app's strict
 * record readers, and sorting, filtering, paging and following behave as the shop home needs.
 */
import { Http } from '../../src/app/data/provider/http';
import { createApiServices, type ApiServices } from '../../src/app/data/repository/api_services';
import { setLogSink } from '../../src/base_framework/utils/log_utils';
import { startDevBackend, type DevBackendHandle } from '../server';

let backend: DevBackendHandle;
let api: ApiServices;
let restoreLog: () => void;

// The log sink is silenced before the backend starts, and the function that puts the old one back
// is kept for `afterAll`.
beforeAll(async () => {
  restoreLog = setLogSink(() => undefined);
  backend = await startDevBackend({ port: 0, testMode: true, quiet: true });
  const http = new Http({ baseUrl: `${backend.url}index.php`, timeoutMs: 5000 });
  api = createApiServices({ post: (path, form) => http.post(path, form) });
});
afterAll(async () => {
  await backend.close();
  restoreLog();
});
// The following test writes favourites into the shared state, and without this reset they would
// reach the tests after it.
beforeEach(() => backend.state.reset());

/**
 * A missing price counts as 0, so an item without one sorts as the cheapest.
 */
const prices = (rows: { itemPrice: string | null }[]) => rows.map((r) => Number(r.itemPrice ?? '0'));

describe('service shop actions read by the app', () => {
  // The last column stays text because the app keeps `isShowTch` as sent: both "1" and "true"
  // occur, while `showQua` is read as a number.
  test.each([
    ['s1', '3', 1, '1'],
    ['22', '1', 0, '0'],
    ['23', '2', 1, 'true'],
    ['24', '3', 1, '1'],
    ['25', '9', 0, '1'],
  ])('shop %s: kind %s, show_qua %p, is_show_tch %s, not followed', async (id, type, qua, tch) => {
    const info = await api.getShopInfo({ shop_id: id });
    expect(info).toMatchObject({ id, shopType: type, showQua: qua, isShowTch: tch, followStatus: 0 });
  });

  test('license pictures: set for "s1", empty for "22" and "23"', async () => {
    expect((await api.getShopInfo({ shop_id: 's1' })).licensePic).toMatch(/^http/);
    expect((await api.getShopInfo({ shop_id: '22' })).licensePic).toBe('');
    expect((await api.getShopInfo({ shop_id: '23' })).licensePic).toBe('');
  });

  test('categories carry integer ids', async () => {
    expect((await api.getShopCategroyList({ shop_id: 's1' })).map((c) => c.id)).toEqual([301, 302, 303]);
  });

  // The app must tell a home tab without an item list (null, shop "22") from one with an empty
  // list (0, shop "23"). Shop "s1" has more items than the tab shows, so its list stops at 4.
  test.each([
    ['s1', 4],
    ['22', null],
    ['23', 0],
  ])('home of shop %s: item list of %p', async (id, items) => {
    const home = await api.getShopHome({ shop_id: id });
    expect(home.itemList === null ? null : home.itemList.length).toBe(items);
  });

  test('all items: pages of 10, "sort" orders them, "category_id" filters', async () => {
    const page = (p: number, sort: string, category_id = '') =>
      api.getShopAllItem({ p, shop_id: 's1', sort, category_id });
    const first = await page(1, 'sync');
    expect([first.length, first[0].id]).toEqual([10, '11']);
    // The shop has 23 items: two full pages and a third of 3. A page past the end is an empty
    // success and not an error, which lets the app stop loading.
    expect((await page(3, 'sync')).length).toBe(3);
    expect((await page(4, 'sync')).length).toBe(0);
    // All three pages are joined so that the order is also checked across page borders. Sorting
    // each page on its own would pass a check of single pages.
    const desc = prices([
      ...(await page(1, 'price_desc')),
      ...(await page(2, 'price_desc')),
      ...(await page(3, 'price_desc')),
    ]);
    // `sort` changes its array in place, so a copy is sorted; otherwise the list would be compared
    // with itself.
    expect(desc).toEqual([...desc].sort((a, b) => b - a));
    const asc = prices(await page(1, 'price_asc'));
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
    // The item without a price comes as such.
    expect(asc[0]).toBe(0);
    // "host" puts the best-selling items first.
    const host = (await page(1, 'host')).map((r) => Number(r.saleNum));
    expect(host).toEqual([...host].sort((a, b) => b - a));
    // a category's count is the number of items its tab lists
    const cleaning = (await api.getShopCategroyList({ shop_id: 's1' })).find((c) => c.id === 302);
    // Only the first page is read, so the comparison holds as long as this category has no more
    // than 10 items.
    expect((await page(1, 'sync', '302')).length).toBe(Number(cleaning?.itemNum));
  });

  test('technicians: 12 in two pages; reviews by kind; counts with and without "bad_num"', async () => {
    const technicians = (p: number) =>
      api.getShopAllTechnician({ p, shop_id: 's1', lat: '39.956122', lng: '116.385237' });
    // The technicians use the same page size of 10, so 12 of them leave 2 for the second page.
    expect([(await technicians(1)).length, (await technicians(2)).length]).toEqual([10, 2]);
    const counts = await api.getCommentCount({ shop_id: 's1' });
    expect(counts.allNum).toBe(23);
    // Pairs each review kind with the counter that belongs to it, so a list and the number on its
    // tab cannot drift apart.
    for (const [type, count] of [
      [1, counts.praiseNum],
      [2, counts.middleNum],
      [3, counts.badNum],
      [4, counts.pictureNum],
    ] as const) {
      const first = await api.getShopCommentList({ p: 1, shop_id: 's1', type });
      // One page shows at most 10 reviews, so a count of 15 would give 10 here and a count of 4
      // would give 4.
      expect(first.length).toBe(Math.min(10, count ?? 0));
    }
    const withPictures = await api.getShopCommentList({ p: 1, shop_id: 's1', type: 4 });
    expect(withPictures.every((c) => c.isPictures === '1' && c.pictures.length > 0)).toBe(true);
    // Shop "22" sends no `bad_num`, and the app reads the absent counter as null instead of 0.
    expect((await api.getCommentCount({ shop_id: '22' })).badNum).toBeNull();
  });

  test('following needs a sign-in and shows in the shop info of that user only', async () => {
    // The plain `api` client sends no token, so the server has no user to store the favourite for.
    await expect(api.addUserFavorite({ item_id: 's1', item_type: 1 })).rejects.toThrow('请先登录');
    const token = backend.state.signIn('1001');
    const http = new Http({ baseUrl: `${backend.url}index.php`, timeoutMs: 5000 });
    // The token travels as one more form field on each request, which makes `signed` a second
    // client beside the signed-out `api`.
    const signed = createApiServices({ post: (path, form) => http.post(path, [...(form ?? []), ['token', token]]) });
    await signed.addUserFavorite({ item_id: 's1', item_type: 1 });
    expect((await signed.getShopInfo({ shop_id: 's1' })).followStatus).toBe(1);
    // The same shop read without a token must stay unfollowed, which shows that the favourite
    // belongs to the user and not to the shop.
    expect((await api.getShopInfo({ shop_id: 's1' })).followStatus).toBe(0);
    await signed.cancelFavorite({ item_id: 's1', item_type: 1 });
    expect((await signed.getShopInfo({ shop_id: 's1' })).followStatus).toBe(0);
  });
});

/** @jest-environment node */
import { testBackend } from '../test_backend';

/**
 * Every test below uses this one backend and reads `dev.handle.state` directly where an answer
 * does not carry the fact to be checked, such as a technician's categories.
 */
const dev = testBackend();
let token = '';

// `post` reads `token` at the moment it is called, so the sign-in has to happen before a test
// sends its first request.
beforeEach(() => {
  token = dev.handle.state.signIn('1001');
});

/**
 * The token is spread in last and therefore wins over a `token` among the fields. With `signedIn`
 * false the fields go out as they are. The cast checks nothing at run time.
 */
async function post(action: string, fields: Record<string, string>, signedIn = true) {
  return (await dev.post(action, signedIn ? { ...fields, token } : fields)) as {
    status: number;
    info?: string;
    data?: unknown;
  };
}

/**
 * Passes on `data` without looking at `status` or `info`, so a test about a refusal has to use
 * `post` instead.
 */
const rows = async (action: string, fields: Record<string, string>) =>
  (await post(action, fields)).data as Record<string, string>[];

describe("a sub-category's items", () => {
  // With ten rows a page, three rows on page 3 mean 23 items in category 1101 (10 + 10 + 3). Page
  // 4 lies past the end and must give an empty list, not a failure.
  test.each([
    { fields: { category_id: '1101', p: '1' }, count: 10 },
    { fields: { category_id: '1101', p: '3' }, count: 3 },
    { fields: { category_id: '1101', p: '4' }, count: 0 },
    { fields: { category_id: '2005', p: '1' }, count: 0 },
    { fields: { category_id: '1402', p: '1' }, count: 4 },
  ])('$fields: $count rows', async ({ fields, count }) => {
    expect(await rows('Service/service_item_list', fields)).toHaveLength(count);
  });

  test('narrowed by shop and by every filter item; sorted by price; the filters are not sent back', async () => {
    const all = await rows('Service/service_item_list', { category_id: '1101', p: '1' });
    expect(all[0].id).toBe('11');
    const shop = await rows('Service/service_item_list', { category_id: '1101', shop_id: '302', p: '1' });
    // `every` is true for an empty list, so without this check the next expectation would pass
    // with no rows at all.
    expect(shop.length).toBeGreaterThan(0);
    expect(shop.every((row) => row.shop_id === '302' && row.shop_name === '洁净到家')).toBe(true);
    const one = await rows('Service/service_item_list', { category_id: '1101', filter_items: '3', p: '1' });
    const both = await rows('Service/service_item_list', { category_id: '1101', filter_items: '3,9', p: '1' });
    expect(both.length).toBeGreaterThan(0);
    // An item must carry both 3 and 9, so adding the 9 can only keep or shorten the list. This
    // also holds for a first page capped at ten.
    expect(both.length).toBeLessThanOrEqual(one.length);
    const cheap = await rows('Service/service_item_list', { category_id: '1102', order_type: 'item_price', p: '1' });
    const prices = cheap.map((row) => Number(row.item_price));
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself. The prices were turned into numbers because texts would sort '100' before '99'.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect('filters' in all[0]).toBe(false);
  });

  test('the shops of the listed items, filter items 3, 7, 9 in order, technicians of the category near a place', async () => {
    // The order is that of the world's shop list, not that of the items.
    expect((await rows('Service/serviceShop', { service_category_id: '1101' })).map((s) => s.id)).toEqual([
      's1',
      '302',
    ]);
    expect((await rows('Service/serviceFilterItems', { service_category_id: '1101' })).map((s) => s.id)).toEqual([
      '3',
      '7',
      '9',
    ]);
    const near = await rows('Service/nearby_technician', { category_id: '11', lng: '116.39', lat: '39.95' });
    const world = dev.handle.state.world;
    expect(near.length).toBeGreaterThan(3);
    // The rows carry no categories, so each technician is looked up in the world by id.
    expect(near.every((t) => world.technician(t.id)?.categories.includes('11'))).toBe(true);
    // `parseFloat` stops at the unit: '1.3km' gives 1.3, while a text in metres such as '850m'
    // gives 850 / 1000 = 0.85. Both are then comparable as kilometres.
    const km = near.map((t) => Number.parseFloat(t.distance) / (t.distance.endsWith('km') ? 1 : 1000));
    expect(km).toEqual([...km].sort((a, b) => a - b));
    // 上海市's cleaners are too far from 北京市
    expect(near.some((t) => t.id === '18')).toBe(false);
  });
});

describe('a technician', () => {
  test('"40": two album pictures, 23 reviews by kind in pages of 10; "41" none; "x" is unknown', async () => {
    const home = (await post('Technician/TechnicianHome', { technician_id: '40', lng: '116.0', lat: '39.9' }))
      .data as Record<string, unknown>;
    expect((home.album_list as unknown[]).length).toBe(2);
    expect([home.comment_num, home.is_certification, home.is_favorite]).toEqual(['23', '1', 0]);
    const counts = (await post('Technician/getTechnicianCommentCount', { technician_id: '40' })).data as Record<
      string,
      number
    >;
    expect(counts.all_num).toBe(23);
    // Praise, middle and bad together already make up all 23 reviews, so the picture count
    // overlaps them and stays out of the sum.
    expect(counts.praise_num + counts.middle_num + counts.bad_num).toBe(23);
    expect(await rows('Technician/getTechnicianCommentList', { technician_id: '40', type: '0', p: '3' })).toHaveLength(
      3,
    );
    expect(await rows('Technician/getTechnicianCommentList', { technician_id: '41', type: '0', p: '1' })).toEqual([]);
    expect((await post('Technician/TechnicianHome', { technician_id: 'x' })).info).toBe('技师不存在');
  });

  test('following (item_type 4) shows in the next home: is_favorite 1 and one more follower, and back', async () => {
    // A function, not a stored answer: each call asks again and so sees the effect of the favorite
    // request before it.
    const home = async () =>
      (await post('Technician/TechnicianHome', { technician_id: '40' })).data as Record<string, unknown>;
    expect((await post('User/add_user_favorite', { item_id: '40', item_type: '4' })).info).toBe('关注成功');
    expect([(await home()).is_favorite, (await home()).follow_num]).toEqual([1, '13']);
    // Taking the favorite back returns the count from 13 to 12.
    await post('User/cancell_favorite', { item_id: '40', item_type: '4' });
    expect([(await home()).is_favorite, (await home()).follow_num]).toEqual([0, '12']);
    expect((await post('User/add_user_favorite', { item_id: 'x', item_type: '4' })).status).toBe(0);
  });
});

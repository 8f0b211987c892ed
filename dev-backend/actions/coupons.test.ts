/** @jest-environment node */
import { testBackend } from '../test_backend';

const backend = testBackend();

/**
 * Signs in afresh on each call and spreads the token last, so a "token" in `fields` cannot replace
 * it. The whole answer comes back, for tests that check "status" or "info".
 */
async function post(action: string, fields: Record<string, string> = {}, userId = '1001') {
  return backend.post(action, { ...fields, token: backend.handle.state.signIn(userId) });
}
/**
 * Keeps only the payload: a refused call shows up here as unexpected data, not as an error with
 * its "info".
 */
const data = async (action: string, fields?: Record<string, string>, userId?: string) =>
  (await post(action, fields, userId)).data;

type Row = Record<string, unknown>;
/**
 * Asks as the default user 1001, which matters because the centre gives "is_receive" 2 only when
 * the request has a session whose user holds the coupon.
 */
const centre = (categoryId: string, p = '1') =>
  data('Service/coupon_center', { category_id: categoryId, p }) as Promise<Row[]>;

describe('the coupon lists agree with the world', () => {
  test('three categories, the third without coupons; every row names its own category', async () => {
    const categories = (await data('Service/couponCategory')) as { id: string; category_name: string }[];
    expect(categories.map((c) => c.category_name)).toEqual(['保洁清洗', '按摩推拿', '美容美甲']);
    for (const category of categories) {
      const rows = [
        ...(await centre(category.id)),
        ...((await data('User/my_coupon', { category_id: category.id, p: '1' })) as Row[]),
      ];
      for (const row of rows)
        expect([row.category_id, row.category_name]).toEqual([category.id, category.category_name]);
    }
    // Needs its own check, since the loop above asserts nothing for a category whose lists are
    // both empty.
    expect(await centre(categories[2].id)).toEqual([]);
  });

  test("the first category lists the item page's coupons under their own titles, each once, in each claim state", async () => {
    const rows = await centre('11');
    // The order is that of `CENTRE_ORDER`. Holding is tested before stock: c3 is held, so it gives
    // 2 whatever is left; c1 and c2 are unheld with stock, so 1; c4 has no stock, so 0.
    expect(rows.map((r) => [r.coupon_id, r.is_receive])).toEqual([
      ['c1', 1],
      ['c2', 1],
      ['c3', 2],
      ['c4', 0],
    ]);
    const itemCoupons = (await data('Service/get_service_details', { item_id: '11' })).coupon_list as Row[];
    for (const row of rows.filter((r) => r.coupon_id === 'c1' || r.coupon_id === 'c2')) {
      expect(row.coupon_title).toBe(itemCoupons.find((c) => c.coupon_id === row.coupon_id)!.coupon_title);
    }
    for (const row of rows)
      for (const key of ['coupon_id', 'category_id', 'start_time']) expect(typeof row[key]).toBe('string');
  });

  test('held coupons come in every state, and each points at a coupon of its category', async () => {
    const mine = (await data('User/my_coupon', { category_id: '11', p: '1' })) as Row[];
    expect(mine.map((r) => [r.coupon_id, r.state])).toEqual([
      ['c3', '0'],
      ['c5', '1'],
      ['c6', '2'],
    ]);
    expect(mine.every((r) => r.user_id === '1001' && typeof r.id === 'string')).toBe(true);
  });

  test('ten invited users, ids as texts, the fourth without a picture; page 2 is empty', async () => {
    const users = (await data('UserShare/getShareUserList', { p: '1' })) as Row[];
    expect(users).toHaveLength(10);
    // The picture key must be absent, not merely empty: `shareUsers` builds a URL only for rows
    // that have "head_pic".
    expect(users.filter((u) => !('head_pic' in u)).map((u) => u.nickname)).toEqual(['邀请用户4']);
    expect(users.every((u) => typeof u.user_id === 'string')).toBe(true);
    // Pages hold ten rows, so page 2 slices rows 10 to 19 of ten and gives an empty list, not a
    // failure.
    expect(await data('UserShare/getShareUserList', { p: '2' })).toEqual([]);
  });
});

describe('claiming', () => {
  test('a claim turns the "c1" row to 2 and no other, adds a usable coupon to my coupons and shows on the item page', async () => {
    const token = backend.handle.state.signIn('1001');
    const as = (action: string, fields: Record<string, string>) => backend.post(action, { ...fields, token });
    expect(await as('User/receive_coupon', { coupon_id: 'c1' })).toMatchObject({ status: 1 });
    // `centre` signs in again, yet sees the claim because held coupons are stored by user id, not
    // by token.
    expect((await centre('11')).map((r) => [r.coupon_id, r.is_receive])).toEqual([
      ['c1', 2],
      ['c2', 1],
      ['c3', 2],
      ['c4', 0],
    ]);
    // The claim is put at the front of the held rows, so it comes before the seeded c3.
    expect(((await as('User/my_coupon', { category_id: '11', p: '1' })).data as Row[])[0]).toMatchObject({
      coupon_id: 'c1',
      state: '0',
    });
    const item = (await as('Service/get_service_details', { item_id: '11' })).data;
    // The flags are texts here but numbers in the centre, and `toEqual` does not treat '1' and 1
    // as equal.
    expect((item.coupon_list as Row[]).map((c) => c.is_receive)).toEqual(['1', '1', '0']);
  });

  // The cases follow the order of checks in `claimCoupon`: listed, already held, stock. User 1001
  // also holds c5, but the listing check comes first, so it gets the same answer as the unknown
  // "zz".
  test.each([
    ['a second claim', 'c3', '您已领取过该优惠券'],
    ['a coupon with none left', 'c4', '优惠券已领完'],
    ['an ended coupon', 'c5', '优惠券不存在'],
    ['an unknown coupon', 'zz', '优惠券不存在'],
  ])('%s is refused with an "info"', async (_, couponId, info) => {
    expect(await post('User/receive_coupon', { coupon_id: couponId })).toMatchObject({ status: 0, info });
  });
});

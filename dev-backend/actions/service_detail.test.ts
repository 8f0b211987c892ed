/** @jest-environment node */
import { testBackend } from '../test_backend';

const dev = testBackend();
let token = '';

// User 1001 is the customer whose cart, coupons and favorites the tests below change and read
// back.
beforeEach(() => {
  token = dev.handle.state.signIn('1001');
});

async function post(action: string, fields: Record<string, string>, signedIn = true) {
  const answer = await dev.post(action, signedIn ? { ...fields, token } : fields);
  return answer as { status: number; info?: string; data?: unknown };
}

/**
 * Expects status 1 before handing out the data, so a refused step fails right where it happens.
 * Tests that expect a refusal call `post`.
 */
const data = async (action: string, fields: Record<string, string>) => {
  const answer = await post(action, fields);
  expect(answer.status).toBe(1);
  return answer.data as never as Record<string, unknown>;
};

describe('one item', () => {
  test('"11" is full: three coupons (two share c1), specs, fees, technicians, similar items, a review of five pictures', async () => {
    const item = await data('Service/get_service_details', { item_id: '11', lng: '116.0', lat: '39.9' });
    const coupons = item.coupon_list as { coupon_id: string }[];
    // One coupon id may stand in the list more than once, and the answer must keep both entries.
    expect(coupons.map((c) => c.coupon_id)).toEqual(['c1', 'c1', 'c2']);
    expect([item.is_show_tch, item.is_like, item.shop_emchat_username]).toEqual(['1', 0, 'shop_s1']);
    const [review] = item.comment_list as { pictures: string[] }[];
    expect(review.pictures).toHaveLength(5);
    // Pictures come as full addresses on the running backend; its port is matched by pattern, not
    // by a fixed number.
    expect(review.pictures[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/sample\/service_1\.png$/);
    const bare = await data('Service/get_service_details', { item_id: '22' });
    // Comparing the exact key list proves that a bare item's answer has nothing beyond these four
    // fields.
    expect(Object.keys(bare)).toEqual(['id', 'item_name', 'item_price', 'item_unit']);
    expect((await post('Service/get_service_details', { item_id: 'x' })).status).toBe(0);
  });

  test('following and claiming show in the next answer; a second claim is refused', async () => {
    await data('User/add_user_favorite', { item_id: '11', item_type: '3' });
    await data('User/receive_coupon', { coupon_id: 'c1' });
    expect((await post('User/receive_coupon', { coupon_id: 'c1' })).info).toBe('您已领取过该优惠券');
    const item = await data('Service/get_service_details', { item_id: '11' });
    expect(item.is_like).toBe(1);
    // A claim is recorded by coupon id, so claiming c1 once marks both of its entries, and c2
    // stays unclaimed.
    expect((item.coupon_list as { is_receive: string }[]).map((c) => c.is_receive)).toEqual(['1', '1', '0']);
  });

  test('the counts of each kind add up to the rows each kind pages through, ten a page', async () => {
    const counts = await data('Service/getCommentCount', { item_id: '11' });
    expect(counts.total_comment).toBe('23');
    // The position in this list is the "comment_type" that belongs to the count: 0 for the total,
    // 1 for favourable, up to 4 for pictures. The order must therefore not change.
    const keys = ['total_comment', 'favourable_comment', 'medium_comment', 'negative_comment', 'picture_comment'];
    for (const [kind, key] of keys.entries()) {
      let rows = 0;
      // Three pages hold up to 30 rows, enough for the largest kind with its 23.
      for (let p = 1; p <= 3; p++) {
        const page = await data('Service/getServiceComment', {
          item_id: '11',
          comment_type: String(kind),
          p: String(p),
        });
        rows += (page.comment_list as unknown[]).length;
      }
      // The counts are sent as texts, so the summed rows are turned into text as well.
      expect(String(rows)).toBe(counts[key]);
    }
  });
});

describe('the service cart and buying now', () => {
  test('the count is a JSON whole number, one more after each added line; signed out it is status 99', async () => {
    // `toEqual` tells 0 from '0', so this also fixes the type of the count.
    expect(await data('ServiceCart/cart_number', {})).toEqual({ cart_number: 0 });
    await data('ServiceCart/add_cart', { item_id: '11', spec_id: '', buy_number: '1', lng: '116.0', lat: '39.9' });
    expect(await data('ServiceCart/cart_number', {})).toEqual({ cart_number: 1 });
    expect((await post('ServiceCart/cart_number', {}, false)).status).toBe(99);
    // A quantity runs from 1 to 9999 without a leading zero, so '0' is refused although the item
    // exists.
    expect((await post('ServiceCart/add_cart', { item_id: '11', buy_number: '0' })).status).toBe(0);
  });

  test('buy now prices the chosen spec times the quantity (at the address: with the travel fee)', async () => {
    // 807.00 for three makes 269.00 for one of spec sp2. The travel fee of 15.00 is added once,
    // not per piece: 807.00 + 15.00 = 822.00.
    const confirm = await data('ServiceOrder/buyNowConfirm', { item_id: '11', buy_number: '3', item_spec: 'sp2' });
    expect([confirm.total_service_amount, confirm.total_express, confirm.total_amount]).toEqual([
      '807.00',
      '15.00',
      '822.00',
    ]);
  });
});

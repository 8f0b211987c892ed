/**
 * @jest-environment node
 *
 * Every list of the dev backend opens what it lists and every record tells the truth: the
 * crawl over the sample world (after making records as the screens do) finds nothing, and a
 * small world that breaks one rule is reported with the record that breaks it.
 */
import axios from 'axios';
import { cannedAnswers } from '../actions/all_paths';
import { goodsOrders } from '../actions/goods_order';
import { startDevBackend, type DevBackendHandle } from '../server';
import { shanghaiInstant } from '../shanghai_time';
import { seed, type WorldSeed } from '../world/world';
import { heldCouponsOffered } from './coupon_offers';
import { crawl } from './crawl';
import type { CrawlBackend, CrawlList, Opens } from './crawl_types';
import { CRAWL_LISTS, crawlCounters } from './lists';
import { recordChecks } from './record_checks';
import { walletFor } from '../world/wallet_ledger';
import { makeRecords, MADE_RECORDS } from './made_records';

/** The crawl's clock: a working morning in Shanghai, whatever the machine's time and zone. */
const CLOCK = shanghaiInstant('2027-01-04 10:00:00');

/** The crawl's way to the backend, with the backend itself for a test that breaks its state. */
type TestBackend = CrawlBackend & { handle: DevBackendHandle };

async function backendOf(handle: DevBackendHandle): Promise<TestBackend> {
  const tokens = new Map<string, string>();
  // Signs an account in on its first request and reuses that token afterwards. Map.set returns the
  // map, so the chained get reads back the token just stored.
  const tokenOf = (userId: string) =>
    tokens.get(userId) ?? tokens.set(userId, handle.state.signIn(userId)).get(userId)!;
  return {
    handle,
    world: handle.state.world,
    // Asks the state at every call, so a clock set after this object is built still shows.
    now: () => handle.state.now(),
    url: handle.url,
    picturePrefix: `${handle.url}images/`,
    async post(action, form, signedIn) {
      const body = new FormData();
      for (const [key, value] of Object.entries(form)) body.append(key, value);
      // True stands for account 1001 and a text for the account of that id; false sends no token
      // field at all.
      if (signedIn !== false) body.append('token', tokenOf(signedIn === true ? '1001' : signedIn));
      // No validateStatus is given here, so an HTTP error status rejects and ends the run, unlike
      // in get below. The envelope's own status field is left for the caller to judge.
      const response = await axios.post(`${handle.url}index.php/Api/${action}`, body, { adapter: 'http' });
      return response.data as { status: unknown; info?: unknown; data?: unknown };
    },
    async get(url) {
      const response = await axios.get<ArrayBuffer>(url, {
        adapter: 'http',
        responseType: 'arraybuffer',
        // Every HTTP status resolves, so the crawl can report a missing picture with its status
        // and go on to the next one.
        validateStatus: () => true,
      });
      return {
        status: response.status,
        contentType: String(response.headers['content-type'] ?? ''),
        bytes: new Uint8Array(response.data),
      };
    },
  };
}

/**
 * Gives a test its own backend, so what one test changes in the state does not reach another.
 * Without a world the seed option is undefined; otherwise the factory is handed to the server.
 */
async function withBackend<T>(
  world: (() => WorldSeed) | undefined,
  run: (b: TestBackend, handle: DevBackendHandle) => Promise<T>,
): Promise<T> {
  const handle = await startDevBackend({ port: 0, testMode: true, quiet: true, seed: world });
  // The clock is set before run starts, because the stamps and the coupon days the tests expect
  // are reckoned from it.
  handle.state.clock.set(CLOCK);
  try {
    // The await matters: returning the bare promise would let the finally block close the backend
    // while run is still posting to it.
    return await run(await backendOf(handle), handle);
  } finally {
    await handle.close();
  }
}

test('records made now read the clock in Shanghai; every row of every list opens its detail with its name, price and picture, and its amounts add up; counters count their lists; held coupons are offered; the records agree', async () => {
  // The four parts are awaited in the order written. The records are made first, so the crawl and
  // the later checks also cover them.
  const problems = await withBackend(undefined, async (b) => [
    ...(await makeRecords(b, MADE_RECORDS)),
    ...(await crawl(b, CRAWL_LISTS, crawlCounters(b.world))),
    ...(await heldCouponsOffered(b, ['1001', '1002'])),
    ...(await recordChecks(b)),
  ]);
  expect(problems).toEqual([]);
}, 120_000);

/** A list of one row (`id`) that opens `opens` as `signedIn`. */
const oneRow = (idKey: string, id: string, opens: Opens, signedIn: string): CrawlList => ({
  action: `one row ${id}`,
  // One empty form makes the crawl call load once; an empty array of forms would skip the row
  // without any problem being reported.
  forms: () => [{}],
  // Since load is given, the action above is never posted and serves only as a label in the
  // problem texts. The row holds nothing but its id, which is why the pairs in "same" are emptied
  // below.
  load: () => Promise.resolve([{ [idKey]: id }]),
  signedIn,
  opens: [{ ...opens, same: [] }],
});
/**
 * Takes the first entry of the action, so the order of CRAWL_LISTS counts: the first
 * Order/order_list entry opens the order's detail, while the next one opens the goods of its
 * lines.
 */
const opensOf = (action: string) => CRAWL_LISTS.find((l) => l.action === action)!.opens[0];

describe('a world that breaks a rule is named by the record', () => {
  test('a goods order whose goods total holds the freight', async () => {
    const problems = await withBackend(undefined, (b, handle) => {
      const order = goodsOrders(handle.state).find((o) => o.order_id === '8021')!;
      // Breaks both amount rules at once. With goods of 100.00 and a freight of 10.00 the total
      // becomes 110.00 against lines of 100.00, and the paid rule now expects 120.00 where 110.00
      // was paid.
      order.total_amount = (Number(order.total_amount) + Number(order.express_amount)).toFixed(2);
      return crawl(b, [oneRow('order_id', '8021', opensOf('Order/order_list'), '1001')]);
    });
    // The problems come in the order of the detail's rules, the goods total before the paid
    // amount.
    expect(problems).toEqual([
      expect.stringMatching(/^Order\/order_details 8021: total_amount [\d.]+ but its lines make [\d.]+$/),
      expect.stringMatching(/^Order\/order_details 8021: real_pay_amount [\d.]+ but goods \+ freight/),
    ]);
  });

  // In the first case the paid amount drops by the price difference, 239.00 - 30.00 = 209.00. In
  // the second the amount of 30.00 stays while the flag denies it.
  test.each([
    [
      'a service order whose paid amount leaves out its paid price difference',
      { real_pay_amount: '209.00' },
      'ServiceOrder/order_details 9006: real_pay_amount 209.00 but lines + fee + price difference - coupon - points make 239.00',
    ],
    [
      'a price difference amount beside a flag that says none was paid',
      { is_price_difference: '0' },
      'ServiceOrder/order_details 9006: is_price_difference "0" beside price_difference "30.00"',
    ],
  ])('%s', async (_, change, problem) => {
    const problems = await withBackend(undefined, async (b, handle) => {
      // The true detail has to be fetched before the canned answer is set, as the changed copy is
      // built from it. The canned answer is keyed by action, not by order id.
      const detail = (await b.post('ServiceOrder/order_details', { order_id: '9006' }, true)).data as object;
      cannedAnswers(handle.state).set('ServiceOrder/order_details', { ...detail, ...change });
      return crawl(b, [oneRow('order_id', '9006', opensOf('ServiceOrder/order_list'), '1001')]);
    });
    // Checks for one problem among several: with the flag at "0" the paid rule leaves out the
    // 30.00 too, so the second case breaks both rules.
    expect(problems).toContain(problem);
  });

  test('a record stamped in UTC', async () => {
    const problems = await withBackend(undefined, (b, handle) => {
      // toISOString writes UTC, so 10:00 in Shanghai is stamped 02:00, eight hours behind. The cut
      // to 19 characters drops the milliseconds and the Z. It must be replaced before makeRecords
      // runs.
      handle.state.stamp = () => new Date(handle.state.now()).toISOString().slice(0, 19).replace('T', ' ');
      return makeRecords(b, MADE_RECORDS.slice(0, 1));
    });
    // The seconds are left open in both times, so the test does not hang on how long the request
    // takes.
    expect(problems).toEqual([
      expect.stringMatching(
        /^a service order bought now: stamped "2027-01-04 02:00:\d\d" but the backend's clock read 2027-01-04 10:00:\d\d in Shanghai$/,
      ),
    ]);
  });

  test('a held coupon the checkout does not offer', async () => {
    const problems = await withBackend(undefined, (b, handle) => {
      // Every checkout now answers an empty list, so each usable coupon of the account would be
      // reported. The single expected problem therefore also requires that h1 is the one usable
      // coupon 1001 holds on that day.
      cannedAnswers(handle.state).set('ServiceOrder/buyNowConfirm', { sys_list: [] });
      return heldCouponsOffered(b, ['1001']);
    });
    expect(problems).toEqual([
      expect.stringMatching(
        /^User\/my_coupon h1 "新客满50减5" of 1001 is offered 0 times on ServiceOrder\/buyNowConfirm item_id=/,
      ),
    ]);
  });
});

test('a feed row whose item is gone is named with its action and id', async () => {
  // a small world: the feed "精选服务" lists "11" and "201", and only "11" is left
  const small = (): WorldSeed => {
    const world = seed();
    return {
      ...world,
      items: world.items.filter((item) => item.id === '11'),
      featured: { ...world.featured, items: ['11', '201'] },
    };
  };
  // Several entries share this action, one per item_type; the first must stay the one with
  // item_type 2 for the expected text to match.
  const feed = CRAWL_LISTS.filter((list) => list.action === 'Index/getIndexItemList').slice(0, 1);
  const problems = await withBackend(small, (b) => crawl(b, feed));
  expect(problems).toEqual([
    expect.stringMatching(
      /^Index\/getIndexItemList item_type=2&.*p=1: row 201 does not open Service\/get_service_details: answered status 0 服务不存在$/,
    ),
  ]);
});

test('a counter that differs from its list is named with both numbers', async () => {
  // The pair is crossed on purpose: like_shop_num belongs to item_type 1 but is held here against
  // the list of item_type 3, giving 12 against 10.
  const counters = [
    {
      shown: { action: 'User/user_center', form: {}, signedIn: true, key: 'like_shop_num' },
      list: { action: 'User/user_favorite', form: { item_type: '3' }, signedIn: true },
    },
  ];
  // With no lists given only the counter is compared, and no pictures are gathered to be fetched.
  const problems = await withBackend(undefined, (b) => crawl(b, [], counters));
  expect(problems).toEqual(['User/user_center like_shop_num is 12 but User/user_favorite item_type=3 lists 10']);
});

describe('a small world that breaks a rule of the records is named with the record', () => {
  test.each<[string, (world: WorldSeed) => WorldSeed, RegExp]>([
    [
      'a shop score that is not a number',
      (world) => ({ ...world, shops: world.shops.map((s) => (s.id === '305' ? { ...s, score: 'x' } : s)) }),
      /^ServiceShop\/shopInfo 305: shop_score "x" is not a score from 0 to 5$/,
    ],
    [
      'a shop score above 5',
      (world) => ({ ...world, shops: world.shops.map((s) => (s.id === '305' ? { ...s, score: '7' } : s)) }),
      /305: shop_score "7" is not a score from 0 to 5$/,
    ],
  ])('%s', async (_name, broken, expected) => {
    const lists = CRAWL_LISTS.filter((list) => list.action === 'User/user_favorite');
    const problems = await withBackend(
      () => broken(seed()),
      (b) => crawl(b, lists),
    );
    // The same score can be reported from more than one row or detail, so the expected text need
    // only be among the problems.
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
    // Holds for an empty array too, so it proves something only together with the check above:
    // nothing but shop 305 is reported.
    expect(problems.every((p) => p.includes('305'))).toBe(true);
  });

  // 11 good reviews of 23 make 47.8, rounded to 48%. With no reviews the rate is reported as 0%,
  // not as a division by zero.
  test.each([
    [
      'a good-review rate its reviews do not give',
      '40',
      98,
      'technician 40: 好评98% but 11 of its 23 reviews are good (48%)',
    ],
    [
      'a technician nobody rated with a good-review rate',
      '42',
      93,
      'technician 42: 好评93% but 0 of its 0 reviews are good (0%)',
    ],
  ])('%s', async (_name, id, praiseRate, expected) => {
    const broken = (): WorldSeed => {
      const world = seed();
      // Copies the one technician with a new rate and leaves the reviews alone, so the two
      // disagree.
      return { ...world, technicians: world.technicians.map((t) => (t.id === id ? { ...t, praiseRate } : t)) };
    };
    expect(await withBackend(broken, recordChecks)).toEqual([expected]);
  });

  // The log runs from the newest purchase to the oldest: dropping row 0 moves its end back from
  // 2027-06-30 to 2026-06-30, and row 3 is the purchase of 2023-06-20.
  test.each<[string, (rows: { pay_time: string; desc: string }[]) => void, string[]]>([
    [
      'a purchase log that ends before the membership',
      (rows) => rows.shift(),
      ['user 1002: its membership purchases end on 2026-06-30 but the user centre shows "2027-06-30"'],
    ],
    [
      'a renewal logged as an opening',
      (rows) => (rows[3].desc = '开通会员一年'),
      ['user 1002: the purchase of 2023-06-20 10:30:00 reads "开通会员一年" but is "续费会员一年"'],
    ],
  ])('%s', async (_name, breakLog, expected) => {
    const problems = await withBackend(undefined, async (b) => {
      // The rows are changed in place in the running backend's wallet, so this has to come before
      // recordChecks reads them.
      breakLog(walletFor(b.handle.state, '1002').logs.vip);
      return recordChecks(b);
    });
    expect(problems).toEqual(expected);
  });
});

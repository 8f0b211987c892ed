/**
 * @jest-environment node
 *
 * Every list of the dev backend opens what it lists: the crawl over the sample world finds
 * nothing, and a feed row whose item is gone is reported with its action and id.
 */
import axios from 'axios';
import { startDevBackend, type DevBackendHandle } from '../server';
import { seed, type WorldSeed } from '../world/world';
import { crawl, type CrawlBackend } from './crawl';
import { CRAWL_LISTS, crawlCounters } from './lists';
import { recordChecks } from './record_checks';
import { walletFor } from '../actions/user_wallet';

/** The crawl's way to the backend, with the backend itself for a test that breaks its state. */
type TestBackend = CrawlBackend & { handle: DevBackendHandle };

async function backendOf(handle: DevBackendHandle): Promise<TestBackend> {
  const tokens = new Map<string, string>();
  const tokenOf = (userId: string) =>
    tokens.get(userId) ?? tokens.set(userId, handle.state.signIn(userId)).get(userId)!;
  return {
    handle,
    world: handle.state.world,
    url: handle.url,
    picturePrefix: `${handle.url}images/`,
    async post(action, form, signedIn) {
      const body = new FormData();
      for (const [key, value] of Object.entries(form)) body.append(key, value);
      if (signedIn !== false) body.append('token', tokenOf(signedIn === true ? '1001' : signedIn));
      const response = await axios.post(`${handle.url}index.php/Api/${action}`, body, { adapter: 'http' });
      return response.data as { status: unknown; info?: unknown; data?: unknown };
    },
    async get(url) {
      const response = await axios.get<ArrayBuffer>(url, {
        adapter: 'http',
        responseType: 'arraybuffer',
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

async function withBackend<T>(world: (() => WorldSeed) | undefined, run: (b: TestBackend) => Promise<T>): Promise<T> {
  const handle = await startDevBackend({ port: 0, testMode: true, quiet: true, seed: world });
  try {
    return await run(await backendOf(handle));
  } finally {
    await handle.close();
  }
}

test('every row of every list opens its detail with its name, price and picture; counters count their lists; the records agree', async () => {
  const problems = await withBackend(undefined, async (b) => [
    ...(await crawl(b, CRAWL_LISTS, crawlCounters(b.world))),
    ...(await recordChecks(b)),
  ]);
  expect(problems).toEqual([]);
}, 120_000);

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
  const feed = CRAWL_LISTS.filter((list) => list.action === 'Index/getIndexItemList').slice(0, 1);
  const problems = await withBackend(small, (b) => crawl(b, feed));
  expect(problems).toEqual([
    expect.stringMatching(
      /^Index\/getIndexItemList item_type=2&.*p=1: row 201 does not open Service\/get_service_details: answered status 0 服务不存在$/,
    ),
  ]);
});

test('a counter that differs from its list is named with both numbers', async () => {
  const counters = [
    {
      shown: { action: 'User/user_center', form: {}, signedIn: true, key: 'like_shop_num' },
      list: { action: 'User/user_favorite', form: { item_type: '3' }, signedIn: true },
    },
  ];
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
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
    expect(problems.every((p) => p.includes('305'))).toBe(true);
  });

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
      return { ...world, technicians: world.technicians.map((t) => (t.id === id ? { ...t, praiseRate } : t)) };
    };
    expect(await withBackend(broken, recordChecks)).toEqual([expected]);
  });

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
      breakLog(walletFor(b.handle.state, '1002').logs.vip);
      return recordChecks(b);
    });
    expect(problems).toEqual(expected);
  });
});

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

async function backendOf(handle: DevBackendHandle): Promise<CrawlBackend> {
  const tokens = new Map<string, string>();
  const tokenOf = (userId: string) =>
    tokens.get(userId) ?? tokens.set(userId, handle.state.signIn(userId)).get(userId)!;
  return {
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

async function withBackend<T>(world: (() => WorldSeed) | undefined, run: (b: CrawlBackend) => Promise<T>): Promise<T> {
  const handle = await startDevBackend({ port: 0, testMode: true, quiet: true, seed: world });
  try {
    return await run(await backendOf(handle));
  } finally {
    await handle.close();
  }
}

test('every row of every list opens its detail with its name, price and picture; counters count their lists', async () => {
  expect(await withBackend(undefined, (b) => crawl(b, CRAWL_LISTS, crawlCounters(b.world)))).toEqual([]);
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

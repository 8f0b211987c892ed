/*
 * Drives the shared-code loader against a fake global scope, so no network or real module system
 * is involved. Most tests build a scope, install the wrapper on it, load chunks by path and
 * compare the recorded fetches. Installing also replaces the module-wide list of parts that
 * `sharedRouteCode()` reads, so that call acts on the scope installed last.
 */
import { installSharedRouteCode, sharedRouteCode, type SharedRouteCode } from './shared_route_code';

const FIRST = { url: '/js/__common_first-1.js', users: ['login_route-a.js', 'main_route-b.js'], ids: [7] };
const REST = { url: '/js/__common-2.js', users: ['login_route-a.js'], ids: [8, 9] };
const SHARED: SharedRouteCode = { parts: [FIRST, REST] };

/** A page's globals: a bundle loader that records and answers as told, and the module system's segment hook. */
function page({ named }: { named?: SharedRouteCode } = { named: SHARED }) {
  const fetched: string[] = [];
  const failing = new Set<string>();
  const segments: { segment: number; ids: readonly number[] }[] = [];
  const scope: Record<string, unknown> = {
    __sharedRouteCode: named,
    __loadBundleAsync: async (path: string) => {
      // Recorded before the failure check, so failed attempts count as fetches too.
      fetched.push(path);
      if (failing.has(path)) throw new Error(`no ${path}`);
    },
    __registerSegment: (segment: number, _load: unknown, ids: readonly number[]) => segments.push({ segment, ids }),
  };
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { scope, fetched, failing, segments, load };
}

describe('the code routes share', () => {
  test('each part comes once, with the first chunk that needs it; other chunks come alone', async () => {
    const { scope, fetched, load } = page();
    installSharedRouteCode(scope);
    await load('/js/index-c.js');
    expect(fetched).toEqual(['/js/index-c.js']);
    await load('/js/main_route-b.js?platform=web');
    // The query is cut off only for matching against `users`; the loader still gets the whole
    // path. Parts stand first because their fetches start before the chunk's own, though nothing
    // waits in between.
    expect(fetched).toEqual(['/js/index-c.js', FIRST.url, '/js/main_route-b.js?platform=web']);
    await load('/js/login_route-a.js');
    await load('/js/login_route-a.js');
    // The first part came with `main_route-b.js`, so only the second is new here. Only parts are
    // remembered: the route chunk itself is passed on both times.
    expect(fetched.slice(3)).toEqual([REST.url, '/js/login_route-a.js', '/js/login_route-a.js']);
  });

  test('fetched ahead, every part comes, once', async () => {
    const { scope, fetched, load } = page();
    installSharedRouteCode(scope);
    // The second call starts while the first is still pending and shares its promise.
    await Promise.all([sharedRouteCode(), sharedRouteCode()]);
    await load('/js/login_route-a.js');
    expect(fetched).toEqual([FIRST.url, REST.url, '/js/login_route-a.js']);
  });

  test('a failed fetch fails the route load and is tried again with the next one', async () => {
    const { scope, fetched, failing, load } = page();
    installSharedRouteCode(scope);
    failing.add(REST.url);
    await expect(load('/js/login_route-a.js')).rejects.toThrow('no /js/__common-2.js');
    failing.clear();
    await load('/js/login_route-a.js');
    expect(fetched.filter((p) => p === REST.url)).toHaveLength(2);
    // The first part succeeded during the failed load, so the retry skips it and asks only for the
    // second.
    expect(fetched.filter((p) => p === FIRST.url)).toHaveLength(1);
  });

  test('a loader installed later is wrapped too; the shared modules are known to the module system', async () => {
    const { scope, fetched, segments } = page();
    const later = scope.__loadBundleAsync;
    delete scope.__loadBundleAsync;
    installSharedRouteCode(scope);
    // Until a loader is assigned, the installed getter gives undefined; the assignment below
    // stores it, and the next read returns the wrapper.
    expect(scope.__loadBundleAsync).toBeUndefined();
    scope.__loadBundleAsync = later;
    await (scope.__loadBundleAsync as (p: string) => Promise<void>)('/js/main_route-b.js');
    expect(fetched).toEqual([FIRST.url, '/js/main_route-b.js']);
    expect(segments).toEqual([
      { segment: 1, ids: [7] },
      { segment: 2, ids: [8, 9] },
    ]);
  });

  test('a build that names no shared code is left as it is', async () => {
    const { scope, segments } = page({});
    const loader = scope.__loadBundleAsync;
    installSharedRouteCode(scope);
    expect(scope.__loadBundleAsync).toBe(loader);
    expect(segments).toEqual([]);
    await expect(sharedRouteCode()).resolves.toBeUndefined();
    // Installing emptied the list of parts, so fetching ahead has nothing to do.
    expect(scope.__loadBundleAsync).toBe(loader);
  });
});

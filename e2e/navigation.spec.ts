/*
 * Checks how pages are stacked, closed and tied to the browser's address, together with the timing
 * of slides and toasts. Most tests open pages by taps or through the route helpers, wait until the
 * app is at rest, and then compare the route stack with the DOM and the address. Where the moment
 * itself matters, they hold back the page's code or sample positions and opacity frame by frame
 * inside the browser.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend } from './support/backend';
import { appUrl, openPhone, withSlides } from './support/browser';
import { openServiceChat } from './support/chat';
import {
  closeTopPage,
  journeyBrowser,
  openMain,
  openRoute,
  openSignedIn,
  routeStack,
  settled,
  startRoute,
} from './support/journey';

const browser = journeyBrowser();

/**
 * Matches the script that holds the sign-in page, whatever follows the hyphen in its name. The
 * tests using it depend on that script being fetched only when the page is first opened.
 */
const LOGIN_CODE = '**/login_route-*.js';

/**
 * Stops at the profile of a signed-out user without opening the sign-in page: the taps on
 * "mine.identity" are what the callers test, so they make them themselves.
 */
async function openSignInFromProfile(page: Page): Promise<void> {
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('未登录').waitFor();
}

test('two taps on "未登录" while the sign-in code is still loading open one "/login"', async () => {
  const { page, errors, context } = await openMain(browser());
  // The sign-in page's code is held back until the second tap has been made.
  let codeAsked!: () => void;
  // A promise runs its executor at once, so codeAsked is assigned before the route handler can
  // call it; that is what makes the "!" above correct. The same goes for releaseCode.
  const asked = new Promise<void>((resolve) => (codeAsked = resolve));
  let releaseCode!: () => void;
  const released = new Promise<void>((resolve) => (releaseCode = resolve));
  await page.route(LOGIN_CODE, async (route) => {
    codeAsked();
    await released;
    await route.continue();
  });
  await openSignInFromProfile(page);
  await page.getByTestId('mine.identity').click();
  // Makes sure the first tap has really started the load; otherwise the second tap could come
  // before it, and the test would not cover a load under way.
  await asked;
  // force skips Playwright's checks that the element is ready for a click, so the tap is sent even
  // if something lies over it during the load.
  await page.getByTestId('mine.identity').click({ force: true });
  releaseCode();
  await page.getByTestId('login_page').waitFor();
  await settled(page);
  assert.deepEqual(await routeStack(page), ['/main', '/login']);
  // The stack is the app's own list and the count is what stands in the DOM; a page drawn twice
  // would show in only one of them.
  assert.equal(await page.getByTestId('login_page').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('sign-in code that fails to load once: a toast, the same stack, and the next tap opens the page', async () => {
  const { page, errors, context } = await openMain(browser());
  let failures = 0;
  await page.route(LOGIN_CODE, async (route) => {
    // The counter is compared before it grows: the first request sees 0 and is aborted, the second
    // sees 1 and goes through.
    if (failures++ === 0) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await openSignInFromProfile(page);
  await page.getByTestId('mine.identity').click();
  await page.getByText('页面加载失败，请重试', { exact: true }).waitFor({ timeout: 5000 });
  assert.deepEqual(await routeStack(page), ['/main']);

  await page.getByTestId('mine.identity').click();
  await page.getByTestId('login_page').waitFor({ timeout: 5000 });
  assert.deepEqual(await routeStack(page), ['/main', '/login']);
  // The aborted script leaves its own messages among the errors, so those are filtered out and
  // nothing else may remain.
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource|login_route/.test(e)),
    [],
  );
  await context.close();
});

test('two "/h5" copies show their own title and address; back from "B" shows "A" still working', async () => {
  const { page, errors, context, console } = await openMain(browser());
  const backend = process.env.E2E_BACKEND_URL ?? '';
  const article = (id: number) => `${backend}index.php/Api/Public/get_article_info?id=${id}`;
  await openRoute(page, '/h5', { title: 'A', url: article(2) });
  // "A" is open (its code loaded: a second opening while it loads would be ignored) and loaded.
  await page.getByTestId('route/h5').waitFor();
  await page.getByTestId('h5.loading').waitFor({ state: 'detached', timeout: 8000 });
  await openRoute(page, '/h5', { title: 'B', url: article(3) });
  // Both copies share one test id, so waiting for the id alone would be met by "A"; only the count
  // tells that "B" has been added.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="route/h5"]').length === 2);
  // Later pages come later in the DOM, so last() is the page on top and first() the one beneath.
  const top = page.getByTestId('route/h5').last();
  assert.equal(await top.getByTestId('app_bar.title').innerText(), 'B');
  // The "$" ties the id to the end of the address, so 3 cannot match the start of a longer number.
  // A missing src becomes an empty text and fails the match.
  assert.match((await top.locator('iframe').getAttribute('src')) ?? '', /id=3$/);
  const bottom = page.getByTestId('route/h5').first();
  assert.equal(await bottom.getByTestId('app_bar.title').innerText(), 'A');
  assert.match((await bottom.locator('iframe').getAttribute('src')) ?? '', /id=2$/);

  await top.getByTestId('app_bar.back').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="route/h5"]').length === 1);
  const left = page.getByTestId('route/h5');
  assert.equal(await left.getByTestId('app_bar.title').innerText(), 'A');
  // Looks inside the frame, since the title alone would be right even if the article of "A" had
  // been lost while "B" lay over it.
  await left.frameLocator('iframe').getByText('欢迎使用本平台', { exact: false }).waitFor({ timeout: 8000 });
  assert.equal(await left.getByTestId('h5.loading').count(), 0);
  assert.deepEqual(await routeStack(page), ['/main', '/h5']);
  // One navigation logged per copy, however often the pages redrew.
  assert.equal(console.filter((line) => line.includes('导航')).length, 2);
  await left.getByTestId('app_bar.back').click();
  await page.getByTestId('route/h5').waitFor({ state: 'detached' });
  assert.deepEqual(await routeStack(page), ['/main']);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Measured from the left side of the window: 0 for a page in its place, more while it stands to
 * the right, and null when it is not in the document.
 */
const leftEdge = (page: Page, testId: string) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left ?? null, testId);

/**
 * The left edge of the page `testId` sampled at the first frame it stands off its place and
 * inside the screen (a slide running), or its last place if it came to rest or left first.
 */
async function slidingEdge(page: Page, testId: string): Promise<number | null> {
  // With polling "raf" the function runs in the page once per animation frame until it returns
  // something truthy. It keeps nothing between runs, so its last reading is stored on window,
  // under a random key that gives each call a fresh start.
  const handle = await page.waitForFunction(
    ({ id, memory }) => {
      const w = window as unknown as Record<string, unknown>;
      const left = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left ?? null;
      const last = w[memory] as { left: number | null; frames: number } | undefined;
      // Counts the frames in a row with the same edge; a move sets it back to 0. An edge resting
      // at 0 gives 0, 1, 2 and so on, and ends the wait at 20, on the 21st equal frame.
      const frames = last && last.left === left ? last.frames + 1 : 0;
      w[memory] = { left, frames };
      // Wrapped in an object, which is truthy whatever it holds. In the return below, a bare 0 or
      // null would read as "not yet" and the wait would go on.
      if (left !== null && left > 0 && left < window.innerWidth) return { left };
      // at rest or gone for several frames: no slide was seen
      return frames >= 20 ? { left } : false;
    },
    { id: testId, memory: `__slidingEdge${Math.random()}` },
    { polling: 'raf' },
  );
  return ((await handle.jsonValue()) as { left: number | null }).left;
}

test('a page slides in from the right and out again', async () => {
  const { page, errors, context } = await openMain(browser(), withSlides);
  // Once loaded, so that the slide alone is timed.
  await openRoute(page, '/article_info', { title: '滑动', content: '<p>一</p>' });
  await page.getByTestId('app_bar.back').last().click();
  await page.getByTestId('route/article_info').waitFor({ state: 'detached' });

  // Asked for without waiting: the slide is sampled while it runs, then once it has ended.
  await startRoute(page, '/article_info', { title: '滑动', content: '<p>二</p>' });
  await page.getByTestId('route/article_info').waitFor();
  const during = await slidingEdge(page, 'route/article_info');
  await settled(page, 'route/article_info');
  assert.equal(await leftEdge(page, 'route/article_info'), 0);
  // A page that was already at rest gives 0 and one that is gone gives null, so both fail; only an
  // edge caught more than 20 pixels from its place passes.
  assert.ok(during !== null && during > 20, `while opening the page's left edge is at ${during}`);

  await page.getByTestId('app_bar.back').last().click();
  // Sampled right after the click, because the page leaves the document when the slide ends and
  // the edge would then be null.
  const leaving = await slidingEdge(page, 'route/article_info');
  // Leaving starts at 0: on a busy machine the first frame seen may be only a few pixels on,
  // and any frame off its place and still on screen is the slide running.
  assert.ok(leaving !== null && leaving > 0, `while closing the page's left edge is at ${leaving}`);
  await page.getByTestId('route/article_info').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the browser\'s Back closes the dialog, then the page; on "/main" two Backs end the app into a restart page', async () => {
  await devBackend().publishVersion({ version: '1.0.1', version_desc: '新版本' }, '0');
  const { page, errors, context } = await openPhone(browser());
  // An init script runs before the page's own scripts on each load, so the app finds the stored
  // agreement at its first start.
  await context.addInitScript(() => localStorage.setItem('preferences.agreement', 'true'));
  await page.goto(appUrl('?os=android'));
  await page.getByTestId('version_dialog').waitFor({ timeout: 8000 });
  // A function, because the address changes during the test and has to be read anew for each
  // check.
  const path = () => new URL(page.url()).pathname;
  assert.equal(path(), '/main');

  await page.goBack();
  await page.getByTestId('version_dialog').waitFor({ state: 'detached' });
  assert.deepEqual(await routeStack(page), ['/main']);

  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.identity').click();
  await page.getByTestId('login_page').waitFor();
  // The address may change a little after the page is drawn, so it is waited for before it is
  // compared.
  await page.waitForFunction(() => location.pathname === '/login');
  assert.match(page.url(), /\/login\?os=android$/);

  await page.goBack();
  await page.getByTestId('login_page').waitFor({ state: 'detached' });
  assert.deepEqual(await routeStack(page), ['/main']);
  assert.equal(path(), '/main');

  await page.goBack();
  await page.getByText('再按一次退出程序', { exact: true }).waitFor();
  // The first Back on "/main" only shows the hint: the stack is unchanged, and it takes the second
  // one to end the app.
  assert.deepEqual(await routeStack(page), ['/main']);
  await page.goBack();
  await page.getByTestId('app.ended').waitFor({ timeout: 3000 });

  // Started again, the app checks the version anew.
  await page.getByTestId('app.restart').click();
  await page.getByTestId('version_dialog').waitFor({ timeout: 8000 });
  // The open dialog has an entry of its own above "/main", which fits the first step of this test,
  // where Back closed the dialog and left the page.
  assert.deepEqual(await routeStack(page), ['/main', '__overlay__']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload keeps the user on the inner page the address names, its argument rebuilt from the address', async () => {
  const { page, context } = await openSignedIn(browser(), '1001');
  // The cases cover a text argument, a number and none at all. Each gives the address the app
  // should write and something on the page that appears only if the argument was read back
  // correctly.
  const cases = [
    {
      path: '/service_detail',
      argument: '11',
      address: '/service_detail?id=11',
      shows: () => page.getByText('家庭深度保洁 4小时').first(),
    },
    {
      path: '/my_services_order',
      argument: 2,
      address: '/my_services_order?index=2',
      shows: () => page.getByRole('tab', { name: '进行中', selected: true }),
    },
    {
      path: '/settings',
      argument: undefined,
      address: '/settings',
      shows: () => page.getByText('关于我们', { exact: true }),
    },
  ];
  for (const { path, argument, address, shows } of cases) {
    await openRoute(page, path, argument);
    // The reload starts from whatever the address says, so it must already name the inner page; a
    // reload before that would bring back "/main".
    await page.waitForFunction((want) => location.pathname + location.search === want, address);
    await shows().waitFor();
    await page.reload();
    // The ids are "route" followed by the path, so this is the page at "/", which the reloaded app
    // passes through before it puts the inner page over "/main".
    await page.getByTestId('route/').waitFor();
    await page.getByTestId(`route${path}`).waitFor({ timeout: 10_000 });
    await settled(page);
    assert.deepEqual(await routeStack(page), ['/main', path], address);
    await shows().waitFor();
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, address);
    // Leaves "/main" on top again, so that the next case starts from the same stack and the
    // expected two entries hold for it too.
    await closeTopPage(page, path);
  }
  await context.close();
});

test('an address typed into the browser opens its page over "/main"; a page that cannot be rebuilt falls back to "/main"', async () => {
  const { page, context } = await openPhone(browser());
  await context.addInitScript(() => localStorage.setItem('preferences.agreement', 'true'));
  await page.goto(appUrl('login'));
  await page.getByTestId('login_page').waitFor({ timeout: 10_000 });
  await settled(page);
  // Only "/login" was asked for, yet "/main" lies beneath it, so going back from a typed address
  // stays inside the app.
  assert.deepEqual(await routeStack(page), ['/main', '/login']);
  assert.equal(new URL(page.url()).pathname, '/login');

  // A record argument cannot be written into the address: the page's address is its path alone.
  await startRoute(page, '/article_info', { title: '重新载入', content: '', version: 2 });
  await page.getByTestId('route/article_info').waitFor();
  // The query is compared too: nothing of the record may appear in the address, and so the reload
  // below has only the path to go by.
  await page.waitForFunction(() => location.pathname + location.search === '/article_info');
  await page.reload();
  await page.getByTestId('main_page').waitFor({ timeout: 10_000 });
  await settled(page);
  assert.deepEqual(await routeStack(page), ['/main']);
  await context.close();
});

test('the chat, a page without a route of its own, keeps the address of the page beneath', async () => {
  const { page, context } = await openSignedIn(browser(), '1001');
  await openServiceChat(page);
  assert.notEqual(new URL(page.url()).pathname, '/__page__');
  assert.equal(new URL(page.url()).pathname, '/main');
  await context.close();
});

test('a toast fades in, stays, and fades out over the last 250 ms of its 2.3 s', async () => {
  const { page, context } = await openMain(browser());
  // The whole sampling runs inside the page in one call, so the times come from the page's clock
  // and no exchange with the test slows the frames.
  const samples = (await page.evaluate(async () => {
    const out: [number, number][] = [];
    // Nothing is tapped here: on "/main" this key event is what brings up the toast, and the time
    // is counted from just after it.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    const started = performance.now();
    while (performance.now() - started < 2500) {
      const toast = document.querySelector('[data-testid="toast"]');
      // -1 stands for no toast in the document, which keeps "gone" apart from an opacity of 0.
      out.push([performance.now() - started, toast ? Number(getComputedStyle(toast).opacity) : -1]);
      await new Promise((r) => requestAnimationFrame(r));
    }
    return out;
  })) as [number, number][];
  // Picks the opacities sampled between two times in milliseconds, both ends included.
  const at = (from: number, to: number) => samples.filter(([t]) => t >= from && t <= to).map(([, o]) => o);
  assert.ok(
    at(400, 1900).every((o) => o === 1),
    'fully shown between the fades',
  );
  // The fade covers 2050 to 2300 ms. This window keeps 70 ms away from both ends, so frames that
  // come a little early or late still fall inside it, and one value between 0 and 1 is enough.
  const fading = at(2120, 2230);
  assert.ok(
    fading.some((o) => o > 0 && o < 1),
    `fading out at the end: ${fading.join(', ')}`,
  );
  assert.ok(
    at(2400, 2500).every((o) => o === -1),
    'gone after 2.3 s',
  );
  await context.close();
});

import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { devBackend } from './backend';
import { appUrl, checkOpenPhones, launchBrowser, openPhone, type AppPage } from './browser';
import { settled } from './settled';

export { settled } from './settled';

/** Waits until the busy overlay ("加载中...") is gone, so that a tap reaches the page under it. */
export async function overlayGone(page: Page): Promise<void> {
  await page.getByText('加载中...').first().waitFor({ state: 'detached' });
}

/** What `openMain` does before the app starts: act as a phone system, run a step, store entries. */
type Prepare = (context: BrowserContext) => Promise<unknown>;
type OpenOption = 'android' | 'ios' | 'desktop' | Prepare | Record<string, string>;

/**
 * One browser for the file's journeys and a dev backend reset before each; gives the browser.
 * After each journey the screens its phones drew must have no critical or serious accessibility finding.
 */
export function journeyBrowser(): () => Browser {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await devBackend().reset();
  });
  afterEach(checkOpenPhones);
  return () => browser;
}

/**
 * A user who accepted the agreement opens the app on "/main"; every console line is kept.
 * Options, in any order: "android" or "ios" makes the web build act as that phone system;
 * "desktop" opens it in a desktop window (a mouse, no touch screen) instead of a phone; a
 * function runs on the fresh context before the app loads (stored records, init scripts); a map
 * puts more entries into the app's localStorage before it starts (a stored login).
 */
export async function openMain(browser: Browser, ...options: OpenOption[]): Promise<AppPage & { console: string[] }> {
  const os = options.find((o): o is 'android' | 'ios' => o === 'android' || o === 'ios');
  const prepare = options.find((o): o is Prepare => typeof o === 'function');
  const storage = Object.assign({}, ...options.filter((o) => typeof o === 'object')) as Record<string, string>;
  const phone = await openPhone(browser, options.includes('desktop') ? 'desktop' : 'phone');
  await prepare?.(phone.context);
  const console: string[] = [];
  phone.page.on('console', (m) => console.push(m.text()));
  // Only the app's own window: a sandboxed web page in an iframe may not touch storage.
  await phone.context.addInitScript((entries) => {
    if (window.top !== window) return;
    localStorage.setItem('preferences.agreement', 'true');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await phone.page.goto(appUrl(os ? `?os=${os}` : ''));
  await phone.page.getByTestId('main_page').waitFor();
  await settled(phone.page);
  return { ...phone, console };
}

interface JourneyTools {
  toNamed(path: string, argument: unknown): void;
  location(script: unknown): void;
  delayMapSearch(kind: string, ...ms: number[]): void;
  platformCalls(): { layer: string; call: string; args: unknown[] }[];
  failPlatformCall(name: string): void;
  setPlatformSwitch(name: string, value: unknown): void;
  stack(): string[];
  routeResults(): { path: string; result: unknown }[];
  opened(): { path: string; argument: unknown; fields: unknown }[];
}

const tools = () => (window as unknown as { __devTools: JourneyTools }).__devTools;

/** Asks for a route on top, as a screen's link would (the journey build's dev tools), and waits for nothing. */
export function startRoute(page: Page, path: string, argument: unknown): Promise<void> {
  return page.evaluate(`(${tools})().toNamed(${JSON.stringify(path)}, ${JSON.stringify(argument)})`);
}

/** Opens a route on top (see `startRoute`) and waits until its page is on top and settled. */
export async function openRoute(page: Page, path: string, argument: unknown): Promise<void> {
  await startRoute(page, path, argument);
  await page.getByTestId(`route${path}`).last().waitFor();
  await settled(page);
}

/** The open routes' paths, bottom first (an open dialog shows as "__overlay__"). */
export function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(`(${tools})().stack()`) as Promise<string[]>;
}

/** What the routes opened through the dev tools closed with (records in their map form, null for no result). */
export function routeResults<Result = unknown>(page: Page): Promise<{ path: string; result: Result }[]> {
  return page.evaluate(`(${tools})().routeResults()`) as Promise<{ path: string; result: Result }[]>;
}

/** The local platform layers' calls so far, as "layer.call" with the arguments. */
export async function platformCalls(page: Page): Promise<{ name: string; args: unknown[] }[]> {
  const calls = (await page.evaluate(`(${tools})().platformCalls()`)) as ReturnType<JourneyTools['platformCalls']>;
  return calls.map((c) => ({ name: `${c.layer}.${c.call}`, args: c.args }));
}

/** Makes every later call "layer.call" of a local platform layer fail. */
export function failPlatformCall(page: Page, name: string): Promise<void> {
  return page.evaluate(`(${tools})().failPlatformCall(${JSON.stringify(name)})`);
}

/** Makes a local platform layer answer as the journey needs ("wechat.installed", "oneTap.resultCode" ...). */
export function setPlatformSwitch(page: Page, name: string, value: string | number | boolean): Promise<void> {
  return page.evaluate(`(${tools})().setPlatformSwitch(${JSON.stringify(name)}, ${JSON.stringify(value)})`);
}

/** A signed-in user on "/main": a dev-backend session of `userId`, stored as the app's login record. */
export async function openSignedIn(
  browser: Browser,
  userId = '1001',
  prepare?: Prepare,
): Promise<AppPage & { console: string[] }> {
  const record = await devBackend().signIn(userId);
  return openMain(browser, async (context) => {
    await context.addInitScript((text) => {
      if (window.top === window) localStorage.setItem('velquino-secure/key_login_model', text);
    }, JSON.stringify(record));
    await prepare?.(context);
  });
}

/**
 * A prepare step for `openMain` / `openSignedIn`: scripts the local location service as the app
 * starts, before the home tab's first start (see `scriptLocation`).
 */
export function scriptLocationAtStart(script: Record<string, unknown>): Prepare {
  return (context) =>
    context.addInitScript(`(() => {
      if (window.top !== window) return;
      const wait = setInterval(() => {
        if (window.__devTools) {
          window.__devTools.location(${JSON.stringify(script)});
          clearInterval(wait);
        }
      }, 1);
    })()`);
}

/** Scripts the local location service (`permission`, `fix`, `answers`, `delayMs`; see the location layer). */
export function scriptLocation(page: Page, script: Record<string, unknown>): Promise<void> {
  return page.evaluate(`(${tools})().location(${JSON.stringify(script)})`);
}

/** The next answers of a kind of map search ("geocode", "reverseGeocode", "suggestion") come after these delays. */
export function delayMapSearch(page: Page, kind: string, ...ms: number[]): Promise<void> {
  return page.evaluate(`(${tools})().delayMapSearch(${JSON.stringify(kind)}, ...${JSON.stringify(ms)})`);
}

/** The pages the app asked to open so far (paths not built yet too), with their arguments as JSON. */
export async function openedPages(page: Page): Promise<{ path: string; argument: unknown }[]> {
  const opened = (await page.evaluate(`(${tools})().opened()`)) as ReturnType<JourneyTools['opened']>;
  return opened.map(({ path, argument }) => ({ path, argument }));
}

/** The argument of the last page the app asked to open, as the app held it (records with their local marks). */
export async function lastOpenedFields(page: Page): Promise<unknown> {
  const opened = (await page.evaluate(`(${tools})().opened()`)) as ReturnType<JourneyTools['opened']>;
  return opened.at(-1)?.fields;
}

/** The stored profile's text ("key_user_model" in the document store), or null. */
export function storedProfile(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      const text = localStorage.getItem(key) ?? '';
      if (key.startsWith('velquino-documents/') && text.includes('key_user_model')) {
        const doc = JSON.parse(text) as Record<string, unknown>;
        return typeof doc.key_user_model === 'string' ? doc.key_user_model : null;
      }
    }
    return null;
  });
}

/** Every picture on the page has an alt text or is hidden from assistive technology. */
export async function assertPicturesNamed(page: Page): Promise<void> {
  const bare = await page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => !img.hasAttribute('alt') && !img.closest('[aria-hidden="true"]'))
      .map((img) => img.src),
  );
  assert.deepEqual(bare, []);
}

/** `assertPicturesNamed` within the part of the page with test id `testId` (one tab of "/main"). */
export async function assertPicturesNamedIn(page: Page, testId: string): Promise<void> {
  const bare = await page.evaluate(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"] img`))
        .filter((img) => !img.hasAttribute('alt') && !img.closest('[aria-hidden="true"]'))
        .map((img) => (img as HTMLImageElement).src),
    testId,
  );
  assert.deepEqual(bare, []);
}

/** Closes the top page `path` with the system back once its busy overlay is gone, and waits until it has left. */
export async function closeTopPage(page: Page, path: string): Promise<void> {
  const route = page.getByTestId(`route${path}`);
  await route.waitFor();
  await page.getByTestId('overlay').waitFor({ state: 'detached' });
  // Keys go to the app's window, not to a web page's frame that a tap left focused.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Escape');
  await route.waitFor({ state: 'detached' });
  await settled(page);
}

/**
 * Scrolls the list `listTestId` down with the mouse wheel, as a person would, until `row` is
 * drawn (a long list draws only the rows near the screen); fails at the list's end.
 */
export async function scrollToRow(page: Page, listTestId: string, row: Locator): Promise<void> {
  const list = page.getByTestId(listTestId).last();
  for (let step = 0; (await row.count()) === 0; step++) {
    const top = await list.evaluate((el) => el.scrollTop);
    const box = await list.boundingBox();
    assert.ok(box && step < 200, `no such row in ${listTestId}`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, box.height / 2);
    await settled(page, listTestId);
    assert.ok(
      (await list.evaluate((el) => el.scrollTop)) > top || (await row.count()) > 0,
      `no such row in ${listTestId}`,
    );
  }
  await row.first().scrollIntoViewIfNeeded();
}

/**
 * The address of the one picture the element `testId` shows once a change of picture has
 * finished (it fades from the old picture to the new one, both drawn meanwhile).
 */
export async function shownPicture(page: Page, testId: string): Promise<string | null> {
  await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"] img`).length === 1, testId);
  return page.getByTestId(testId).locator('img').getAttribute('src');
}

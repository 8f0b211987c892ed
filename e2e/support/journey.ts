import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { devBackend } from './backend';
import { appUrl, checkOpenPhones, launchBrowser, openPhone, type AppPage } from './browser';

/**
 * One browser for the file's journeys and a dev backend reset before each; gives the browser.
 * After each journey the screens its phones drew must have no critical accessibility finding.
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
 * `storage` puts more entries into the app's localStorage before it starts (a stored login).
 */
export async function openMain(
  browser: Browser,
  storage: Record<string, string> = {},
): Promise<AppPage & { console: string[] }> {
  const phone = await openPhone(browser);
  const console: string[] = [];
  phone.page.on('console', (m) => console.push(m.text()));
  // Only the app's own window: a sandboxed web page in an iframe may not touch storage.
  await phone.context.addInitScript((entries) => {
    if (window.top !== window) return;
    localStorage.setItem('preferences.agreement', 'true');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await phone.page.goto(appUrl());
  await phone.page.getByTestId('main_page').waitFor({ timeout: 8000 });
  return { ...phone, console };
}

interface JourneyTools {
  toNamed(path: string, argument: unknown): void;
  stack(): string[];
  platformCalls(): { layer: string; call: string; args: unknown[] }[];
  failPlatformCall(name: string): void;
}

const tools = () => (window as unknown as { __devTools: JourneyTools }).__devTools;

/** Opens a route on top, as a screen's link would (the journey build's dev tools). */
export function openRoute(page: Page, path: string, argument: unknown): Promise<void> {
  return page.evaluate(`(${tools})().toNamed(${JSON.stringify(path)}, ${JSON.stringify(argument)})`);
}

/** The open routes' paths, bottom first (an open dialog shows as "__overlay__"). */
export function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(`(${tools})().stack()`) as Promise<string[]>;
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

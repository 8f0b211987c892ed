import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { installJourneyClock, JOURNEY_TIME_ZONE } from './clock';
import { checkScreensNow, describeFindings, watchScreens, type ScreenFinding } from './screen_check';

/** Chromium from CHROMIUM_PATH, else the first `chromium` on PATH, else /usr/bin/chromium. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // a microphone that plays a test tone, allowed without asking (the chat's voice clips)
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  });
}

/** The web build's address, set by the runner. */
export function appUrl(path = ''): string {
  const base = process.env.E2E_APP_URL;
  if (!base) throw new Error('E2E_APP_URL is not set: run the browser tests through `npm run e2e`');
  return base + path.replace(/^\//, '');
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  /** Critical accessibility findings on the screens drawn so far (they fail the journey). */
  screenFindings: ScreenFinding[];
}

/** Phones opened and not yet checked, for the check after each journey. */
const unchecked = new Set<() => Promise<void>>();

/**
 * Checks the screens still on view of every phone the journey opened and did not close, and
 * fails with the critical and serious accessibility findings of all the screens they drew.
 */
export async function checkOpenPhones(): Promise<void> {
  const checks = [...unchecked];
  unchecked.clear();
  const failures: string[] = [];
  for (const check of checks) {
    try {
      await check();
    } catch (error) {
      failures.push(error instanceof Error ? error.message : String(error));
    }
  }
  if (failures.length) throw new Error(failures.join('\n'));
}

/**
 * A phone-sized page with fresh storage (or, for `desktop`, a desktop window with a mouse and no
 * touch screen), recording every page error and console error. Its
 * clock is the journeys' own (see `installJourneyClock`: a fixed start, `E2E_CLOCK` to choose
 * another, flowing on from there). Every screen it draws is checked with axe-core;
 * `context.close()` (or the end of the journey) fails on critical and serious findings, naming the screen
 * and the problem.
 */
export async function openPhone(browser: Browser, device: 'phone' | 'desktop' = 'phone'): Promise<AppPage> {
  const screen =
    device === 'phone'
      ? { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }
      : { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false };
  const context = await browser.newContext({ ...screen, locale: 'zh-CN', timezoneId: JOURNEY_TIME_ZONE });
  await installJourneyClock(context);
  // The journey build talks to this journey's own dev backend, named before the app starts.
  const backend = process.env.E2E_BACKEND_URL;
  if (backend) await context.addInitScript(`window.__journeyBackend = ${JSON.stringify(backend)};`);
  // Pages open and close without their slide, so that no journey measures or taps a page
  // mid-slide; the slide's own journey turns it back on (`withSlides`).
  await context.addInitScript('window.__journeyNoSlides = true;');
  const screenFindings = await watchScreens(context);
  let checked = false;
  const check = async () => {
    if (checked) return;
    checked = true;
    unchecked.delete(check);
    await checkScreensNow(context);
    if (screenFindings.length) throw new Error(describeFindings(screenFindings));
  };
  unchecked.add(check);
  const close = context.close.bind(context);
  context.close = async (options) => {
    let failure: unknown;
    await check().catch((error: unknown) => (failure = error));
    await close(options);
    if (failure) throw failure;
  };
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return { context, page, errors, screenFindings };
}

/** Gives a phone's pages their slide again (before the app loads), for a journey that times it. */
export async function withSlides(context: BrowserContext): Promise<void> {
  await context.addInitScript('window.__journeyNoSlides = false;');
}

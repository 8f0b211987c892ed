// Prints the app's figures beside those of a minimal app on the same navigation library
// (bench/floor), both built here with the same toolchain, with their goals:
// - the initial JavaScript (bytes and gzip bytes);
// - the time from navigation start to the first screen drawn, in headless Chromium with the CPU
//   slowed 4x, median of 7;
// - the time from a tap to the next page drawn, at 4x slow-down, median of 7: "未登录" → "/login"
//   on its first opening (its code not loaded yet) and on a second opening; the floor's "next";
// - the bytes fetched from the app's server (compressed, as served: index.html, the scripts and
//   pictures) until the first screen is drawn and no request has been open for a second; and,
//   without a goal, until the home tab ("/main") is drawn and idle;
// - the first contentful paint under a phone network (CDP throttling: 1.6 Mbit/s down,
//   750 kbit/s up, 150 ms latency) at 4x slow-down, median of 3;
// - the growth figures (bench/growth.mjs): long lists, a long cart and a long chat against
//   their small cases, on a journey build against the dev backend, median of 3;
// - the ten largest source modules of the initial JavaScript (from the builds' source maps);
// - the five largest route modules (bytes and gzip bytes), with the city page's goal, and the
//   code the routes share, which comes with the first route that needs it.
// Both builds are made with source maps; the maps' comment lines are left out of every figure.
// The app and the floor are timed in alternation (A B A B ...), so a drift of the machine hits
// both. Then the JSON decoding figures.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../scripts/static_server.mjs';
import { ensureInstalled } from '../scripts/ensure_installed.mjs';
import { startBackendProcess } from '../scripts/backend_process.mjs';
import { codeWithoutMapComments, moduleBytes, shortName } from './bundle_modules.mjs';
import { growthFigures } from './growth.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
ensureInstalled();
const RUNS = 7;
const THROTTLED_RUNS = 3;
const CPU_SLOWDOWN = 4;
/** The phone network of the first-paint figure (bytes per second, ms). */
const PHONE_NETWORK = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
/** The dev backend of the growth figures (the journey build is made to talk to it). */
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 18779);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const expo = join(process.cwd(), 'node_modules/.bin/expo');

function build(cwd, outDir, settings = {}) {
  const r = spawnSync(expo, ['export', '-p', 'web', '--output-dir', outDir, '--source-maps'], {
    cwd,
    env: { ...env, ...settings },
    stdio: 'ignore',
  });
  if (r.status !== 0) throw new Error(`web build failed in ${cwd}`);
}

/** Bytes and gzip bytes of a script as served without its map comments. */
const sizes = (file) => {
  const body = Buffer.from(codeWithoutMapComments(readFileSync(file, 'utf8')));
  return { bytes: body.length, gzip: gzipSync(body, { level: 9 }).length };
};

/** The files of the scripts index.html loads before anything else runs. */
function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dist, m[1].replace(/^\//, '')));
}

function initialJs(dist) {
  const total = { bytes: 0, gzip: 0 };
  for (const file of initialScripts(dist)) {
    const { bytes, gzip } = sizes(file);
    total.bytes += bytes;
    total.gzip += gzip;
  }
  return total;
}

/** The largest source modules of the initial scripts, by bytes. */
function largestInitialModules(dist, count) {
  const total = new Map();
  for (const file of initialScripts(dist)) {
    if (!existsSync(`${file}.map`)) continue;
    for (const [name, bytes] of moduleBytes(file)) total.set(name, (total.get(name) ?? 0) + bytes);
  }
  return [...total].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/** The parts of the code several routes share (each loaded with the first route that needs it), by name. */
function sharedRouteCode(dist) {
  const folder = join(dist, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((f) => /^__common(_first)?-[0-9a-f]+\.js$/.test(f))
    .map((f) => ({ name: f.replace(/-[0-9a-f]+\.js$/, ''), ...sizes(join(folder, f)) }))
    .sort((a, b) => b.name.localeCompare(a.name));
}

/** The route modules (loaded on a route's first opening), largest first. */
function routeModules(dist) {
  const folder = join(dist, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((f) => /_route-[0-9a-f]+\.js$/.test(f))
    .map((f) => ({ name: f.replace(/-[0-9a-f]+\.js$/, ''), ...sizes(join(folder, f)) }))
    .sort((a, b) => b.bytes - a.bytes);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
  return found || '/usr/bin/chromium';
}

/** A fresh page at 375 x 812 with the CPU slowed, noting when the first screen is drawn. */
async function slowPage(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  // A returning user: the app's agreement dialog does not stand between the taps.
  await context.addInitScript(() => localStorage.setItem('preferences.agreement', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="route/"]')) {
        window.__firstScreen = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return { context, page };
}

/**
 * The bytes the page fetched from `url`'s server as the network sent them (headers and
 * compressed bodies), from its start until `testId` is drawn and no request has been open for
 * a second.
 */
async function bytesUntilIdle(browser, url, testId) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript(() => localStorage.setItem('preferences.agreement', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const open = new Map();
  let bytes = 0;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith(url)) open.set(e.requestId, true);
    lastActivity = Date.now();
  });
  const done = (e) => {
    if (!open.delete(e.requestId)) return;
    bytes += e.encodedDataLength ?? 0;
    lastActivity = Date.now();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  await page.goto(url);
  await page.getByTestId(testId).first().waitFor({ timeout: 60000 });
  while (open.size > 0 || Date.now() - lastActivity < 1000) await new Promise((r) => setTimeout(r, 50));
  await context.close();
  return bytes;
}

/** The first contentful paint (ms from navigation start) on the phone network, CPU slowed. */
async function throttledFirstPaintMs(browser, url) {
  const { context, page } = await slowPage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...PHONE_NETWORK });
  await page.goto(url, { timeout: 120000 });
  const ms = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    null,
    { timeout: 120000, polling: 100 },
  );
  const value = await ms.jsonValue();
  await context.close();
  return value;
}

async function firstScreenMs(browser, url) {
  const { context, page } = await slowPage(browser);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60000 });
  const ms = await page.evaluate(() => window.__firstScreen);
  await context.close();
  return ms;
}

/** The time from a tap on `tapId` until `pageId` is on screen and a frame has been drawn. */
async function tapToPageMs(page, tapId, pageId) {
  await page.evaluate((id) => {
    window.__tapped = undefined;
    window.__drawn = undefined;
    const target = document.querySelector(`[data-testid="${id}"]`);
    target.addEventListener('pointerdown', () => (window.__tapped = performance.now()), { capture: true, once: true });
  }, tapId);
  await page.evaluate((id) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__drawn = performance.now()));
    }).observe(document, { childList: true, subtree: true });
  }, pageId);
  await page.getByTestId(tapId).click();
  await page.waitForFunction(() => window.__drawn !== undefined, null, { timeout: 60000 });
  return page.evaluate(() => window.__drawn - window.__tapped);
}

/** "未登录" → "/login" in the app: first opening, back, second opening. */
async function appTaps(browser, url) {
  const { context, page } = await slowPage(browser);
  await page.goto(url);
  await page.getByTestId('main_page').waitFor({ timeout: 60000 });
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.identity').waitFor();
  const first = await tapToPageMs(page, 'mine.identity', 'login_page');
  await page.getByTestId('app_bar.back').last().click();
  await page.getByTestId('login_page').waitFor({ state: 'detached', timeout: 60000 });
  const second = await tapToPageMs(page, 'mine.identity', 'login_page');
  await context.close();
  return { first, second };
}

async function floorTap(browser, url) {
  const { context, page } = await slowPage(browser);
  await page.goto(url);
  await page.getByTestId('floor.next').waitFor({ timeout: 60000 });
  const ms = await tapToPageMs(page, 'floor.next', 'floor.next_page');
  await context.close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a, b) => (a / b).toFixed(2);

build('.', 'dist-bench');
build('bench/floor', 'dist');
build('.', 'dist-bench-journey', {
  EXPO_PUBLIC_DEV_TOOLS: '1',
  EXPO_PUBLIC_DOMAIN: `http://127.0.0.1:${BACKEND_PORT}/`,
});
const app = initialJs('dist-bench');
const floor = initialJs('bench/floor/dist');

const appServer = await startStaticServer({ root: 'dist-bench', port: 0 });
const floorServer = await startStaticServer({ root: 'bench/floor/dist', port: 0 });
// the servers compress the builds ahead; no figure waits for that
await Promise.all([appServer.ready, floorServer.ready]);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const samples = { appFirst: [], floorFirst: [], appTapFirst: [], appTapSecond: [], floorTap: [] };
for (let i = 0; i < RUNS; i++) {
  samples.appFirst.push(await firstScreenMs(browser, appServer.url));
  samples.floorFirst.push(await firstScreenMs(browser, floorServer.url));
  const taps = await appTaps(browser, appServer.url);
  samples.appTapFirst.push(taps.first);
  samples.appTapSecond.push(taps.second);
  samples.floorTap.push(await floorTap(browser, floorServer.url));
}
const fetched = {
  app: await bytesUntilIdle(browser, appServer.url, 'route/'),
  floor: await bytesUntilIdle(browser, floorServer.url, 'route/'),
  appHome: await bytesUntilIdle(browser, appServer.url, 'main_page'),
};
const paints = { app: [], floor: [] };
for (let i = 0; i < THROTTLED_RUNS; i++) {
  paints.app.push(await throttledFirstPaintMs(browser, appServer.url));
  paints.floor.push(await throttledFirstPaintMs(browser, floorServer.url));
}
appServer.close();
floorServer.close();

const backend = await startBackendProcess({ port: BACKEND_PORT, test: true });
const journeyServer = await startStaticServer({ root: 'dist-bench-journey', port: 0 });
await journeyServer.ready;
let growth;
try {
  growth = await growthFigures(browser, {
    appUrl: journeyServer.url,
    backendUrl: backend.url,
    cpuSlowdown: CPU_SLOWDOWN,
  });
} finally {
  journeyServer.close();
  await backend.stop();
}
await browser.close();

const m = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, median(v)]));
const pad = (v, n = 12) => String(v).padEnd(n);
const met = (ok) => (ok ? 'met' : 'NOT MET');
console.log(`figure (4x CPU, median of ${RUNS})            app          floor        ratio  goal`);
console.log(
  `initial JS bytes                        ${pad(app.bytes)} ${pad(floor.bytes)} ${pad(ratio(app.bytes, floor.bytes), 6)} <= 1.3x: ${met(app.bytes <= 1.3 * floor.bytes)}`,
);
console.log(
  `initial JS gzip bytes                   ${pad(app.gzip)} ${pad(floor.gzip)} ${pad(ratio(app.gzip, floor.gzip), 6)} <= 1.3x: ${met(app.gzip <= 1.3 * floor.gzip)}`,
);
console.log(
  `first screen ms                         ${pad(m.appFirst.toFixed(0))} ${pad(m.floorFirst.toFixed(0))} ${pad(ratio(m.appFirst, m.floorFirst), 6)} <= 1.3x: ${met(m.appFirst <= 1.3 * m.floorFirst)}`,
);
console.log(
  `tap to next page ms, first opening      ${pad(m.appTapFirst.toFixed(0))} ${pad(m.floorTap.toFixed(0))} ${pad(ratio(m.appTapFirst, m.floorTap), 6)} (its code loads first)`,
);
console.log(
  `tap to next page ms, second opening     ${pad(m.appTapSecond.toFixed(0))} ${pad(m.floorTap.toFixed(0))} ${pad(ratio(m.appTapSecond, m.floorTap), 6)} < 150 ms: ${met(m.appTapSecond < 150)}`,
);
console.log(
  `bytes fetched to the first screen idle  ${pad(fetched.app)} ${pad(fetched.floor)} ${pad(ratio(fetched.app, fetched.floor), 6)} <= 1.3x: ${met(fetched.app <= 1.3 * fetched.floor)}`,
);
console.log(
  `  and to the home tab ("/main") idle    ${pad(fetched.appHome)} ${pad(fetched.floor)} ${pad(ratio(fetched.appHome, fetched.floor), 6)}`,
);
const paint = { app: median(paints.app), floor: median(paints.floor) };
console.log(
  `first contentful paint ms, phone net    ${pad(paint.app.toFixed(0))} ${pad(paint.floor.toFixed(0))} ${pad(ratio(paint.app, paint.floor), 6)} (1.6 Mbit/s, 150 ms; median of ${THROTTLED_RUNS})`,
);

console.log(`\ngrowth (4x CPU, median of 3)                        small ms  large ms  ratio  goal`);
for (const [label, small, large] of growth) {
  console.log(
    `  ${label.padEnd(50)}${pad(small.toFixed(0), 9)} ${pad(large.toFixed(0), 9)} ${pad(ratio(large, small), 6)} <= 1.5x: ${met(large <= 1.5 * small)}`,
  );
}

console.log('\nlargest modules of the initial JavaScript   bytes');
for (const [name, bytes] of largestInitialModules('dist-bench', 10)) {
  console.log(`  ${shortName(name, process.cwd()).padEnd(80)} ${bytes}`);
}

const routes = routeModules('dist-bench');
console.log('\nlargest route modules                   bytes        gzip bytes');
for (const module of routes.slice(0, 5)) {
  console.log(`  ${module.name.padEnd(38)}${pad(module.bytes)} ${module.gzip}`);
}
const city = routes.find((r) => r.name === 'city_select_route');
if (city) {
  console.log(
    `the city page's module                  ${pad(city.bytes)} ${pad(city.gzip)} gzip < 60000: ${met(city.gzip < 60000)}`,
  );
}
for (const part of sharedRouteCode('dist-bench')) {
  const label = part.name === '__common_first' ? 'with "/main"' : 'with the first other';
  console.log(`the code routes share (${label})`.padEnd(40) + ` ${pad(part.bytes)} ${part.gzip}`);
}

const jsonBench = 'bench/json_bench.ts';
try {
  readFileSync(jsonBench);
  console.log('');
  spawnSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', jsonBench], { stdio: 'inherit' });
} catch {
  // the decoding benchmark is not there
}

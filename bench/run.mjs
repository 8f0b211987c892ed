// Prints the app's start figures beside those of a minimal app on the same navigation
// library (bench/floor), both built here with the same toolchain: the initial JavaScript
// (bytes and gzip bytes) and the time from navigation start to the first screen drawn in
// headless Chromium with the CPU slowed 4x, median of 7 runs. Then the JSON decoding figures.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../scripts/static_server.mjs';
import { ensureInstalled } from '../scripts/ensure_installed.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
ensureInstalled();
const RUNS = 7;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const expo = join(process.cwd(), 'node_modules/.bin/expo');

function build(cwd, outDir) {
  const r = spawnSync(expo, ['export', '-p', 'web', '--output-dir', outDir], { cwd, env, stdio: 'ignore' });
  if (r.status !== 0) throw new Error(`web build failed in ${cwd}`);
}

/** The scripts index.html loads before anything else runs. */
function initialJs(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let bytes = 0;
  let gzip = 0;
  for (const src of scripts) {
    const body = readFileSync(join(dist, src.replace(/^\//, '')));
    bytes += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { bytes, gzip };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
  return found || '/usr/bin/chromium';
}

async function firstScreenMs(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="route/"]')) {
          window.__firstScreen = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60000 });
    times.push(await page.evaluate(() => window.__firstScreen));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const ratio = (a, b) => (a / b).toFixed(2);

build('.', 'dist-bench');
build('bench/floor', 'dist');
const app = initialJs('dist-bench');
const floor = initialJs('bench/floor/dist');

const appServer = await startStaticServer({ root: 'dist-bench', port: 0 });
const floorServer = await startStaticServer({ root: 'bench/floor/dist', port: 0 });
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
const appMs = await firstScreenMs(browser, appServer.url);
const floorMs = await firstScreenMs(browser, floorServer.url);
await browser.close();
appServer.close();
floorServer.close();

console.log('figure                          app          floor        ratio (goal <= 1.5)');
console.log(
  `initial JS bytes                ${String(app.bytes).padEnd(12)} ${String(floor.bytes).padEnd(12)} ${ratio(app.bytes, floor.bytes)}`,
);
console.log(
  `initial JS gzip bytes           ${String(app.gzip).padEnd(12)} ${String(floor.gzip).padEnd(12)} ${ratio(app.gzip, floor.gzip)}`,
);
console.log(
  `first screen ms (4x CPU, med 7) ${appMs.toFixed(0).padEnd(12)} ${floorMs.toFixed(0).padEnd(12)} ${ratio(appMs, floorMs)}`,
);

const jsonBench = 'bench/json_bench.ts';
try {
  readFileSync(jsonBench);
  console.log('');
  spawnSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', jsonBench], { stdio: 'inherit' });
} catch {
  // the decoding benchmark is not there
}

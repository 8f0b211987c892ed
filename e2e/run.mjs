// Runs the browser journeys: serves the web build in dist/, starts the dev backend, then
// every e2e/*.spec.ts one file at a time in Chromium. Prints "N passed, N failed" last.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { startStaticServer } from '../scripts/static_server.mjs';
import { startBackendProcess } from '../scripts/backend_process.mjs';

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.spec.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => `e2e/${f}`);

const tapFile = process.env.E2E_TAP ?? 'e2e/output.tap';
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 18787);
const backend = await startBackendProcess({ port: backendPort, test: true });
const web = await startStaticServer({
  root: process.env.E2E_DIST ?? 'dist',
  port: Number(process.env.E2E_WEB_PORT ?? 0),
});

let passed = 0;
let failed = 0;
const child = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
    ...files,
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: web.url, E2E_BACKEND_URL: backend.url },
  },
);
const code = await new Promise((ok) => child.on('exit', (c) => ok(c ?? 1)));
try {
  const { readFileSync } = await import('node:fs');
  const tap = readFileSync(tapFile, 'utf8');
  passed = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
} catch {
  failed = Math.max(failed, 1);
}
if (code !== 0 && failed === 0) failed = 1;
web.close();
await backend.stop();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

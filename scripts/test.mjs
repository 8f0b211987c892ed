// npm test: installs what is missing, type-checks, lints, runs Jest, builds the web app and
// runs the browser journeys against the dev backend. The last line is "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureInstalled } from './ensure_installed.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
ensureInstalled();

const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const e2eBackendPort = process.env.E2E_BACKEND_PORT ?? '18787';
let passed = 0;
let failed = 0;
const failedSteps = [];

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) failedSteps.push(name);
  return ok;
}

const bin = (name) => `node_modules/.bin/${name}`;

if (!step('type-check', bin('tsc'), ['--noEmit'])) failed++;
if (!step('lint', bin('eslint'), ['.', '--max-warnings=-1'])) failed++;

rmSync('jest-results.json', { force: true });
step('unit and component tests', bin('jest'), ['--ci', '--json', '--outputFile=jest-results.json'], {
  TZ: 'Asia/Shanghai',
});
if (existsSync('jest-results.json')) {
  const results = JSON.parse(readFileSync('jest-results.json', 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests + results.numRuntimeErrorTestSuites;
  rmSync('jest-results.json', { force: true });
} else {
  failed++;
}

const built = step('web build', bin('expo'), ['export', '-p', 'web', '--output-dir', 'dist'], {
  ...offline,
  EXPO_PUBLIC_DOMAIN: `http://127.0.0.1:${e2eBackendPort}/`,
  EXPO_PUBLIC_DEV_TOOLS: '1',
});
if (!built) failed++;

if (built) {
  rmSync('e2e/output.tap', { force: true });
  step('browser tests', process.execPath, ['e2e/run.mjs'], { E2E_BACKEND_PORT: e2eBackendPort });
  if (existsSync('e2e/output.tap')) {
    const tap = readFileSync('e2e/output.tap', 'utf8');
    passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
    failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  } else {
    failed++;
  }
}

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

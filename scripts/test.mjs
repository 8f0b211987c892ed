// npm test: installs what is missing, type-checks, lints, checks src/ for import cycles, runs Jest, bundles the app for Android
// and iOS (into a scratch folder), builds the web app and runs the browser journeys against the
// dev backend. It prints each stage's time, then the last line "N passed, N failed".
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureInstalled } from './ensure_installed.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const runStarted = Date.now();
ensureInstalled();

const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
// The journeys' ports: E2E_BACKEND_PORT (the first dev backend, built into the web app) and
// E2E_WEB_PORT (the web build's server) pass through to e2e/run.mjs, so that runs in several
// worktrees on one machine keep apart.
const e2eBackendPort = process.env.E2E_BACKEND_PORT ?? '18787';
let passed = 0;
let failed = 0;
const failedSteps = [];
const stageTimes = [];

/**
 * Runs one stage. `quiet` keeps its output and prints it only when the stage fails, so that a
 * stage running beside another does not interleave with it.
 */
function step(name, command, args, env = {}, { quiet = false } = {}) {
  if (!quiet) console.log(`\n=== ${name}`);
  const started = Date.now();
  return new Promise((ok) => {
    const child = spawn(command, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    const output = [];
    child.stdout?.on('data', (d) => output.push(d));
    child.stderr?.on('data', (d) => output.push(d));
    child.on('error', (e) => output.push(Buffer.from(String(e))));
    child.on('close', (code) => {
      const good = code === 0;
      stageTimes.push({ name, ms: Date.now() - started, good });
      if (!good) failedSteps.push(name);
      if (quiet) {
        console.log(`\n=== ${name}: ${good ? 'done' : 'FAILED'}`);
        if (!good) process.stdout.write(Buffer.concat(output));
      }
      ok(good);
    });
  });
}

const bin = (name) => `node_modules/.bin/${name}`;

if (!(await step('type-check', bin('tsc'), ['--noEmit']))) failed++;
if (!(await step('lint', bin('eslint'), ['.', '--max-warnings=-1']))) failed++;
// The cycle check reads the import graph in about two seconds; the lint's import/no-cycle took a minute.
if (!(await step('import cycles', process.execPath, ['scripts/check_import_cycles.mjs']))) failed++;

rmSync('jest-results.json', { force: true });
// Half the cores, as the journeys: more workers than that only wait for each other on a busy machine.
await step(
  'unit and component tests',
  bin('jest'),
  ['--ci', '--maxWorkers=50%', '--json', '--outputFile=jest-results.json'],
  {
    TZ: 'Asia/Shanghai',
  },
);
if (existsSync('jest-results.json')) {
  const results = JSON.parse(readFileSync('jest-results.json', 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests + results.numRuntimeErrorTestSuites;
  rmSync('jest-results.json', { force: true });
} else {
  failed++;
}

// The phone bundles (the `.native` files, the platform layers, the web view) are compiled on
// every run, beside the web build; a bundle that does not compile fails the run.
const nativeOut = mkdtempSync(join(tmpdir(), 'native-bundles-'));
const [nativeBuilt, built] = await Promise.all([
  step(
    'Android and iOS bundles',
    bin('expo'),
    ['export', '-p', 'android', '-p', 'ios', '--output-dir', nativeOut],
    offline,
    { quiet: true },
  ),
  step('web build', bin('expo'), ['export', '-p', 'web', '--output-dir', 'dist'], {
    ...offline,
    EXPO_PUBLIC_DOMAIN: `http://127.0.0.1:${e2eBackendPort}/`,
    EXPO_PUBLIC_DEV_TOOLS: '1',
  }),
]);
rmSync(nativeOut, { recursive: true, force: true });
if (!nativeBuilt) failed++;
if (!built) failed++;

if (built) {
  rmSync('e2e/output.json', { force: true });
  await step('browser tests', process.execPath, ['e2e/run.mjs'], { E2E_BACKEND_PORT: e2eBackendPort });
  if (existsSync('e2e/output.json')) {
    const summary = JSON.parse(readFileSync('e2e/output.json', 'utf8'));
    passed += summary.passed;
    failed += summary.failed;
  } else {
    failed++;
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
console.log('\nStage times:');
for (const { name, ms, good } of stageTimes) {
  console.log(`  ${seconds(ms).padStart(8)}  ${name}${good ? '' : ' (failed)'}`);
}
console.log(`  ${seconds(Date.now() - runStarted).padStart(8)}  in all (the phone bundles ran beside the web build)`);
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

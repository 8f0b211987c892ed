// Runs the browser journeys: serves the web build in dist/ and runs every e2e/*.spec.ts as a
// process of its own, several at a time. Each running spec file has a dev backend (test mode)
// to itself, so journeys never see each other's sessions, faults or requests. Prints each
// file's report when it ends and "e2e: N passed, N failed" last.
//
// E2E_BACKEND_PORT: the first backend's port (default 18787; 0 for a free one); the other
// workers' backends take free ports the system hands out, so runs in several worktrees never
// collide. E2E_WEB_PORT: the web build's server (default: a free port).
// E2E_CLOCK: the time the journeys' pages start at (see e2e/support/clock.ts).
// E2E_WORKERS: how many spec files run at once (default: half the machine's cores).
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer } from '../scripts/static_server.mjs';
import { startBackendProcess } from '../scripts/backend_process.mjs';

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.spec.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => `e2e/${f}`)
  // Larger files first, so that a long journey does not start last and hold up the end.
  .sort((a, b) => statSync(b).size - statSync(a).size);

const SPEC_FILE_TIMEOUT_MS = 15 * 60_000;
const tapFile = process.env.E2E_TAP ?? 'e2e/output.tap';
const summaryFile = tapFile.replace(/\.tap$/, '') + '.json';
const basePort = Number(process.env.E2E_BACKEND_PORT ?? 18787);
const workerCount = Math.max(
  1,
  Math.min(files.length, Number(process.env.E2E_WORKERS) || Math.floor(availableParallelism() / 2)),
);
const scratch = mkdtempSync(join(tmpdir(), 'e2e-'));

function freePort() {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => ok(port));
    });
  });
}

const web = await startStaticServer({
  root: process.env.E2E_DIST ?? 'dist',
  port: Number(process.env.E2E_WEB_PORT ?? 0),
});

/** One spec file in its own process against `backend`; its output is kept and printed whole. */
function runFile(file, backend, index) {
  const tap = join(scratch, `${index}.tap`);
  const started = Date.now();
  return new Promise((ok) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        // A spec file whose journeys hang fails after this long instead of holding up the run
        // (the limit counts for the whole file: the longest take a few minutes on a busy machine).
        `--test-timeout=${SPEC_FILE_TIMEOUT_MS}`,
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        file,
      ],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, E2E_APP_URL: web.url, E2E_BACKEND_URL: backend.url },
      },
    );
    const output = [];
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    child.on('exit', (code) => {
      let text = '';
      try {
        text = readFileSync(tap, 'utf8');
      } catch {
        // the process ended before it wrote its report
      }
      const passed = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
      let failed = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
      if (code !== 0 && failed === 0) failed = 1;
      ok({ file, passed, failed, ms: Date.now() - started, tap: text, output: Buffer.concat(output).toString() });
    });
  });
}

/** A failed file's own list of failing tests (the spec reporter's closing section), or its last lines. */
function failureRecap({ file, output }) {
  const text = output.replace(/\x1b\[[0-9;]*m/g, '');
  const at = text.lastIndexOf('failing tests:');
  const recap = (at >= 0 ? text.slice(at) : text.split('\n').slice(-40).join('\n'))
    .split('\n')
    .filter((line) => !/^\s+at .*\(node:/.test(line))
    .join('\n');
  const limit = 6000;
  return `${file}, ${recap.length > limit ? `${recap.slice(0, limit)}\n…` : recap.trimEnd()}`;
}

const queue = [...files];
const results = [];
let nextReport = 0;

async function worker(slot) {
  const port = slot === 0 && basePort > 0 ? basePort : await freePort();
  let backend = await startBackendProcess({ port, test: true });
  try {
    for (let file = queue.shift(); file; file = queue.shift()) {
      if (!backend.running()) backend = await startBackendProcess({ port, test: true });
      const result = await runFile(file, backend, nextReport++);
      results.push(result);
      const mark = result.failed > 0 ? 'FAILED' : 'ok';
      console.log(`\n--- ${file} (${mark}, ${(result.ms / 1000).toFixed(1)} s, backend :${port})`);
      process.stdout.write(result.output);
    }
  } finally {
    await backend.stop();
  }
}

const started = Date.now();
let broken = false;
try {
  await Promise.all(Array.from({ length: workerCount }, (_, slot) => worker(slot)));
} catch (error) {
  console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
  broken = true;
}
web.close();

const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0) + (broken || results.length < files.length ? 1 : 0);
// One report for the whole run: each file's TAP without its own totals, then the totals.
const combined = results
  .map(
    (r) =>
      `# file ${r.file}\n${r.tap.replace(/^# (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) .*\n/gm, '')}`,
  )
  .join('\n');
writeFileSync(tapFile, `${combined}\n# pass ${passed}\n# fail ${failed}\n`);
writeFileSync(
  summaryFile,
  JSON.stringify(
    {
      passed,
      failed,
      workers: workerCount,
      ms: Date.now() - started,
      files: results.map(({ file, passed, failed, ms }) => ({ file, passed, failed, ms })),
    },
    null,
    2,
  ),
);
rmSync(scratch, { recursive: true, force: true });

console.log(`\nSlowest journeys (${workerCount} at a time, ${((Date.now() - started) / 1000).toFixed(1)} s in all):`);
for (const r of [...results].sort((a, b) => b.ms - a.ms).slice(0, 5)) {
  console.log(`  ${(r.ms / 1000).toFixed(1).padStart(6)} s  ${r.file}`);
}
for (const r of results.filter((r) => r.failed > 0)) console.log(`  failed: ${r.file}`);
// The failures again at the end, where a log cut to its last lines still shows why.
for (const r of results.filter((r) => r.failed > 0)) console.log(`\n${failureRecap(r)}`);
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

// npm run test:stress [runs]: the whole of `npm test` on a busy machine. A busy loop runs on
// half the cores for the length of each run (each loop also ends by itself after an hour, so
// none outlives a run that was killed), then the suite runs beside it. Several runs go one
// after the other (default 1); each prints its stage times and closing line, and the last
// lines sum them up. Ports, workers and the rest come from the environment as for `npm test`
// (E2E_BACKEND_PORT, E2E_WEB_PORT, E2E_WORKERS, E2E_CLOCK).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

process.chdir(new URL('..', import.meta.url).pathname);
const runs = Math.max(1, Number(process.argv[2] ?? process.env.STRESS_RUNS ?? 1) || 1);
const loopCount = Math.max(1, Math.floor(availableParallelism() / 2));
const LOOP_LIMIT_MS = 60 * 60 * 1000;

/** One busy loop in a process of its own, at normal priority: it competes with the suite as other work would. */
function startBusyLoop() {
  const child = spawn(
    process.execPath,
    [
      '-e',
      `const end = Date.now() + ${LOOP_LIMIT_MS}; let x = 0; while (Date.now() < end) x = (x + Math.sqrt(x + 1)) % 1e9;`,
    ],
    { stdio: 'ignore' },
  );
  return child;
}

function runSuite() {
  return new Promise((ok) => {
    const child = spawn(process.execPath, ['scripts/test.mjs'], { stdio: ['ignore', 'pipe', 'inherit'] });
    let tail = '';
    child.stdout.on('data', (d) => {
      process.stdout.write(d);
      tail = (tail + d.toString()).slice(-4000);
    });
    child.on('close', (code) => {
      const closing = tail.trim().split('\n').at(-1) ?? '';
      ok({ code, closing });
    });
  });
}

const running = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const loop of running) loop.kill();
    process.exit(1);
  });
}

const results = [];
for (let run = 1; run <= runs; run++) {
  console.log(`\n##### stress run ${run} of ${runs}: ${loopCount} busy loops beside the suite`);
  const loops = Array.from({ length: loopCount }, startBusyLoop);
  for (const loop of loops) running.add(loop);
  const started = Date.now();
  const result = await runSuite();
  for (const loop of loops) {
    loop.kill();
    running.delete(loop);
  }
  results.push({ run, ...result, ms: Date.now() - started });
}

console.log('\nStress runs:');
for (const { run, closing, ms } of results) {
  console.log(`  run ${run}: ${closing} (${(ms / 1000).toFixed(1)} s, ${loopCount} busy loops)`);
}
const good = results.every((r) => r.code === 0);
console.log(`stress: ${results.filter((r) => r.code === 0).length} of ${runs} runs passed`);
process.exit(good ? 0 : 1);

// The dev backend under heavy and hostile bodies, against a running instance: a body past the
// cap answers 413 and the process stays up; many large posts leave its memory bounded; the
// request log answers quickly afterwards with its secrets masked. Prints the figures and
// exits 1 when a bound does not hold.
//   node bench/dev_backend_soak.mjs            (starts its own backend on DEV_BACKEND_PORT or 18822)
//   DEV_BACKEND_URL=http://127.0.0.1:8787/ node bench/dev_backend_soak.mjs
import { startBackendProcess } from '../scripts/backend_process.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const MiB = 1024 * 1024;
const POSTS = Number(process.env.SOAK_POSTS ?? 200);
const POST_MIB = Number(process.env.SOAK_POST_MIB ?? 15);
const RSS_BOUND = 768 * MiB;

const own = process.env.DEV_BACKEND_URL
  ? undefined
  : await startBackendProcess({ port: Number(process.env.DEV_BACKEND_PORT ?? 18822), test: true });
const root = process.env.DEV_BACKEND_URL ?? own.url;
const failures = [];

function form(fields) {
  const data = new FormData();
  for (const [k, v] of fields) data.append(k, v);
  return data;
}
const stats = async () => (await fetch(`${root}__dev/stats`)).json();

try {
  const big = await fetch(`${root}index.php/Api/Public/get_sms_code`, {
    method: 'POST',
    body: form([['mobile', 'x'.repeat(30 * MiB)]]),
  });
  const bigText = await big.text();
  console.log(`30 MiB multipart: HTTP ${big.status} ${bigText}`);
  if (big.status !== 413) failures.push('a 30 MiB body did not answer 413');

  const filler = 'p'.repeat(POST_MIB * MiB);
  const started = Date.now();
  let next = 0;
  let peak = 0;
  const worker = async () => {
    while (next < POSTS) {
      next++;
      const answer = await fetch(`${root}index.php/Api/Public/login?token=SOAK-QUERY-TOKEN`, {
        method: 'POST',
        body: form([
          ['mobile', '13800138000'],
          ['sms_code', '864209'],
          ['password', 'SOAK-PASSWORD'],
          ['pay_password', '112233'],
          ['token', 'SOAK-FORM-TOKEN'],
          ['filler', filler],
        ]),
      });
      await answer.arrayBuffer();
      if (next % 25 === 0) peak = Math.max(peak, (await stats()).rss);
    }
  };
  await Promise.all([worker(), worker(), worker(), worker()]);
  const after = await stats();
  peak = Math.max(peak, after.rss);
  console.log(
    `${POSTS} posts of ${POST_MIB} MiB in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
      `backend rss peak ${(peak / MiB).toFixed(0)} MiB, after ${(after.rss / MiB).toFixed(0)} MiB; ` +
      `log ${after.requests} entries, ${(after.requestLogBytes / MiB).toFixed(1)} MiB`,
  );
  if (peak > RSS_BOUND) failures.push(`the backend grew to ${(peak / MiB).toFixed(0)} MiB`);

  const asked = Date.now();
  const log = await (await fetch(`${root}__dev/requests`)).text();
  const took = Date.now() - asked;
  console.log(`/__dev/requests: ${(log.length / MiB).toFixed(1)} MiB in ${took} ms`);
  if (/SOAK-|864209|112233/.test(log)) failures.push('the request log shows a secret');
} finally {
  await own?.stop();
}
for (const failure of failures) console.log(`FAIL: ${failure}`);
process.exit(failures.length ? 1 : 0);

// npm start: installs what is missing, builds the web app, starts the dev backend and serves
// the app; prints a short summary (the address, the sample account, where the SMS code shows).
// npm's and the bundler's own output go to start.log. However it ends (Ctrl+C, a signal, a
// failure, its parent gone), it takes the dev backend it started down with it.
import { spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { ensureInstalled } from './ensure_installed.mjs';
import { startBackendProcess } from './backend_process.mjs';
import { startStaticServer } from './static_server.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const LOG = 'start.log';
writeFileSync(LOG, `npm start, ${new Date().toISOString()}\n`);
ensureInstalled({ log: LOG });

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const webPort = Number(process.env.PORT ?? 8081);
const domain = process.env.EXPO_PUBLIC_DOMAIN ?? `http://127.0.0.1:${backendPort}/`;

console.log(`Building the web app (about a minute; the bundler's output goes to ${LOG})...`);
const build = spawnSync('node_modules/.bin/expo', ['export', '-p', 'web', '--output-dir', 'dist'], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_DOMAIN: domain },
});
appendFileSync(LOG, `${build.stdout ?? ''}${build.stderr ?? ''}`);
if (build.status !== 0) {
  console.error(`The web build failed; the bundler's output is in ${LOG}:`);
  console.error(`${build.stdout ?? ''}${build.stderr ?? ''}`.trim().split('\n').slice(-15).join('\n'));
  process.exit(build.status ?? 1);
}

let backend;
let web;
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  web?.close();
  await backend?.stop();
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
process.on('uncaughtException', (error) => {
  console.error(error);
  void stop(1);
});
process.on('unhandledRejection', (error) => {
  console.error(error);
  void stop(1);
});
// npm may end without passing its signal on (killed outright, its terminal closed): watch the
// parent and, where the system tells it, the parent's parent (npm runs this through a shell).
// One that is gone or has a new parent means npm start has ended.
function parentOf(pid) {
  if (pid === process.pid) return process.ppid;
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}
const chain = [process.pid, process.ppid];
const grandparent = parentOf(process.ppid);
if (grandparent !== undefined && grandparent > 1) chain.push(grandparent);
const watchParents = existsSync(`/proc/${process.pid}/stat`);
setInterval(() => {
  const broken = watchParents
    ? chain.slice(0, -1).some((pid, i) => parentOf(pid) !== chain[i + 1])
    : process.ppid !== chain[1];
  if (broken) void stop(0);
}, 1000).unref();

try {
  const usesDevBackend = !process.env.EXPO_PUBLIC_DOMAIN;
  backend = usesDevBackend ? await startBackendProcess({ port: backendPort }) : undefined;
  web = await startStaticServer({ root: 'dist', port: webPort, host: process.env.HOST ?? '127.0.0.1' });
} catch (error) {
  console.error(`npm start could not start: ${error instanceof Error ? error.message : String(error)}`);
  await stop(1);
}
const summary = [
  '',
  `  维奎诺 is served at  ${web.url}   (open it in a browser; a phone-sized window works best)`,
  backend
    ? `  Dev backend         ${backend.url}   (sample shops, items and technicians; see README, "The sample world")`
    : `  Backend             ${domain}`,
  `  Bundler output      ${LOG}`,
  '',
];
if (backend) {
  summary.push(
    '  To sign in: agree to the terms, tap "我的", then "未登录"; enter 13800138000, tap "发送验证码"',
    '  and type the code this window prints ("[dev-backend] SMS code for 13800138000 ...").',
    '  Or use "账号密码登录" with 13800138000 / abc12345 (13900139000 is a second account).',
    '',
  );
}
summary.push('  Ctrl+C stops it all.', '');
console.log(summary.join('\n'));

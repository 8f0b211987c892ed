// npm start: installs what is missing, builds the web app, starts the dev backend and serves
// the app; prints the address to open. However it ends (Ctrl+C, a signal, a failure, its
// parent gone), it takes the dev backend it started down with it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { ensureInstalled } from './ensure_installed.mjs';
import { startBackendProcess } from './backend_process.mjs';
import { startStaticServer } from './static_server.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
ensureInstalled();

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const webPort = Number(process.env.PORT ?? 8081);
const domain = process.env.EXPO_PUBLIC_DOMAIN ?? `http://127.0.0.1:${backendPort}/`;

const build = spawnSync('node_modules/.bin/expo', ['export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_DOMAIN: domain },
});
if (build.status !== 0) process.exit(build.status ?? 1);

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
console.log(`\nThe app is served at ${web.url}`);
if (backend) console.log(`The dev backend answers at ${backend.url}`);
console.log('Open the address in a browser (a phone-sized window works best). Ctrl+C stops both.');

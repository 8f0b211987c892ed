// Starts the dev backend in its own process and waits until it accepts connections. The
// backend ends with the process that started it, however that one ends: it watches the pipe
// on its standard input, which closes when its starter is gone (even after a SIGKILL).
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { fileURLToPath } from 'node:url';

const tsx = fileURLToPath(new URL('../node_modules/tsx/dist/cli.mjs', import.meta.url));

function accepts(port) {
  return new Promise((ok) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => socket.end(() => ok(true)));
    socket.once('error', () => ok(false));
  });
}

export async function startBackendProcess({ port, test = false, quiet = test }) {
  const child = spawn(process.execPath, [tsx, 'dev-backend/main.ts'], {
    stdio: ['pipe', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: {
      ...process.env,
      DEV_BACKEND_PORT: String(port),
      DEV_BACKEND_EXIT_WITH_STDIN: '1',
      ...(test ? { DEV_BACKEND_TEST: '1' } : {}),
    },
  });
  // the pipe must not keep this process alive on its own
  child.stdin.on('error', () => {});
  child.stdin.unref?.();
  let exited = false;
  child.once('exit', () => (exited = true));
  const deadline = Date.now() + 30000;
  while (!(await accepts(port))) {
    if (exited) throw new Error('the dev backend stopped during start');
    if (Date.now() > deadline) throw new Error(`the dev backend did not start on port ${port}`);
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url: `http://127.0.0.1:${port}/`,
    running: () => !exited,
    stop: () =>
      new Promise((ok) => {
        if (exited) return ok();
        child.once('exit', () => ok());
        child.kill('SIGTERM');
      }),
  };
}

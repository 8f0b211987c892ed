// Starts the dev backend: `npx tsx dev-backend/main.ts` (DEV_BACKEND_PORT, default 8787;
// DEV_BACKEND_TEST=1 for the fixed SMS code and a quiet console; DEV_BACKEND_EXIT_WITH_STDIN=1
// to end when standard input closes, which is how a starting script takes it down with it).
import { configFromEnv } from './config';
import { startDevBackend } from './server';

async function main(): Promise<void> {
  const config = configFromEnv();
  const backend = await startDevBackend({ ...config, quiet: false });
  console.log(`[dev-backend] listening on ${backend.url}${config.testMode ? ' (test mode)' : ''}`);
  const stop = () => void backend.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  process.once('SIGHUP', stop);
  if (process.env.DEV_BACKEND_EXIT_WITH_STDIN === '1') {
    process.stdin.on('data', () => {});
    process.stdin.once('end', stop);
    process.stdin.once('close', stop);
    process.stdin.once('error', stop);
  }
}

main().catch((error: unknown) => {
  console.error('[dev-backend] could not start:', error);
  process.exit(1);
});

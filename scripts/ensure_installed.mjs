// Installs the project's packages when node_modules is missing or older than the lock file.
import { execSync } from 'node:child_process';
import { appendFileSync, existsSync, statSync } from 'node:fs';

/** `log`: a file that takes npm's output instead of the terminal (which then gets one line). */
export function ensureInstalled({ log } = {}) {
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(marker) ||
    (existsSync('package-lock.json') && statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs);
  if (!stale) return;
  console.log(
    log
      ? `Installing packages (a few minutes the first time; npm's output goes to ${log})...`
      : 'Installing packages...',
  );
  // A clean install only into an empty tree: it deletes node_modules first, so an existing
  // tree is brought up to date in place instead.
  const clean = existsSync('package-lock.json') && !existsSync('node_modules');
  const command = clean ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund';
  if (!log) return void execSync(command, { stdio: 'inherit' });
  try {
    appendFileSync(log, execSync(`${command} 2>&1`, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 }));
  } catch (error) {
    appendFileSync(log, String(error.stdout ?? error));
    console.error(`Installing packages failed; see ${log}`);
    throw error;
  }
}

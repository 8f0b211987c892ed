import { setTimeout as nextPoll } from 'node:timers/promises';

/** How long a wait for a state outside the page (the backend's log, a stored record) holds on, as `settled` does. */
export const STATE_TIMEOUT_MS = 30_000;

/** How often such a state is read again. */
const POLL_MS = 50;

/**
 * Waits until `probe` gives a value other than `undefined` or `false` and gives it; fails naming
 * `what` when it has not after `timeout` ms. For states the page cannot wait on itself, such as
 * what the dev backend has received; a state of the page is awaited with a locator or `settled`.
 */
export async function until<T>(
  what: string,
  probe: () => T | undefined | false | Promise<T | undefined | false>,
  { timeout = STATE_TIMEOUT_MS } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    await nextPoll(POLL_MS);
  }
}

import type { BrowserContext } from 'playwright-core';
import { devBackend } from './backend';

/** The zone every phone's page runs in. */
export const JOURNEY_TIME_ZONE = 'Asia/Shanghai';

/** Where every journey's clock starts unless `E2E_CLOCK` names another time: a Monday morning in Shanghai. */
export const JOURNEY_CLOCK_START = '2027-01-04T10:00:00+08:00';

/** The journeys' start time: `E2E_CLOCK` (an ISO date-time such as "2027-01-01T23:45:00+08:00"), else the fixed one. */
export function journeyClockStart(): Date {
  const text = process.env.E2E_CLOCK?.trim() || JOURNEY_CLOCK_START;
  const start = new Date(text);
  if (Number.isNaN(start.getTime())) throw new Error(`E2E_CLOCK "${text}" is not an ISO date-time`);
  return start;
}

/**
 * Puts the context's pages on the journeys' own clock: it starts at `journeyClockStart()` and
 * flows on from there, so timers, toasts, countdowns and slides all run, but no page ever reads
 * the real time of day. A journey that waits for a timer moves the clock on itself
 * (`context.clock.runFor(ms)` / `fastForward(ms)`). The journey's dev backend is set to the same
 * time, so what it checks against the page's time (upload policy expiries) agrees.
 */
export async function installJourneyClock(context: BrowserContext): Promise<Date> {
  const start = journeyClockStart();
  await context.clock.install({ time: start });
  if (process.env.E2E_BACKEND_URL) await devBackend().setClock(start.getTime());
  return start;
}

/** The times a test may set the clock to: from 2000 to 2100. */
export const EARLIEST_CLOCK_MS = Date.UTC(2000, 0, 1);
export const LATEST_CLOCK_MS = Date.UTC(2100, 0, 1);

/** Why `now` cannot be the clock's time, or undefined when it can. */
export function clockProblem(now: unknown): string | undefined {
  return typeof now === 'number' && Number.isFinite(now) && now >= EARLIEST_CLOCK_MS && now <= LATEST_CLOCK_MS
    ? undefined
    : '"now" is a time in ms since 1970 between the years 2000 and 2100';
}

/** The backend's time: the machine's, or a time set by a test that then flows on with the machine's. */
export class DevClock {
  private offsetMs = 0;

  constructor(private readonly machineNow: () => number = Date.now) {}

  now(): number {
    return this.machineNow() + this.offsetMs;
  }

  /** From now on the time reads `now`, flowing on. */
  set(now: number): void {
    this.offsetMs = now - this.machineNow();
  }

  /** Back to the machine's time. */
  reset(): void {
    this.offsetMs = 0;
  }
}

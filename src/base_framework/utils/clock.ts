type Now = () => number;

const systemNow: Now = () => Date.now();
let now: Now = systemNow;

/** The present moment as the app reads it; tests set a fixed one. */
export const clock = {
  /** Milliseconds since 1970-01-01 UTC. */
  now(): number {
    return now();
  },
  date(): Date {
    return new Date(now());
  },
};

/** Tests fix the clock (a moment or a function); `undefined` restores the system clock. */
export function setClockForTests(moment: number | Date | Now | undefined): void {
  if (moment === undefined) now = systemNow;
  else if (typeof moment === 'function') now = moment;
  else {
    const fixed = moment instanceof Date ? moment.getTime() : moment;
    now = () => fixed;
  }
}

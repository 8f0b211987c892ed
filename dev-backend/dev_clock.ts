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

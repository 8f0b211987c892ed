/**
 * The one way the world writes a time: an instant of the backend's clock read in Asia/Shanghai
 * (UTC+8 all year, no summer time), whatever the machine's zone.
 */
const SHANGHAI_OFFSET_MS = 8 * 3600_000;

/** "2027-01-04 10:00:00": the instant `ms` in Shanghai. */
export function shanghaiTime(ms: number): string {
  return new Date(ms + SHANGHAI_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** "2027-01-04": the Shanghai day of the instant `ms`. */
export function shanghaiDate(ms: number): string {
  return shanghaiTime(ms).slice(0, 10);
}

/** The instant of a Shanghai time text ("2027-01-04 10:00", seconds optional); NaN when it is not one. */
export function shanghaiInstant(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (!match) return Number.NaN;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = match.slice(1).map((part) => part ?? '0');
  return Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) - SHANGHAI_OFFSET_MS;
}

/** The instant `hour`:`minute` of the Shanghai day of the instant `ms`. */
export function shanghaiDayAt(ms: number, hour: number, minute: number): number {
  return shanghaiInstant(shanghaiDate(ms)) + (hour * 60 + minute) * 60_000;
}

import { clock } from '../../base_framework/utils/clock';

const MINUTE_MS = 60_000;
const SLOT_COUNT = 98;
const DAY_WORDS = ['今天 ', '明天 ', '后天 '];

/** Calendar days from `from`'s local date to `to`'s local date. */
function calendarDaysBetween(from: Date, to: Date): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((day(to) - day(from)) / (24 * 60 * MINUTE_MS));
}

/** Appointment times and their day labels, in local time. */
export const DateHelper = {
  /**
   * The next half or full hour from now, `step` - 1 hours later: before minute 30 it is
   * hh:30 of hour + step - 1, else hh:00 of hour + step (rolling into the next day).
   */
  getNextHour({ step = 1 }: { step?: number } = {}): Date {
    const now = clock.date();
    const y = now.getFullYear();
    const m = now.getMonth();
    const d = now.getDate();
    const h = now.getHours();
    return now.getMinutes() < 30 ? new Date(y, m, d, h + step - 1, 30, 0, 0) : new Date(y, m, d, h + step, 0, 0, 0);
  },

  /** 98 times 30 minutes apart, from `getNextHour()` on. */
  getDateStr(): Date[] {
    const start = DateHelper.getNextHour().getTime();
    return Array.from({ length: SLOT_COUNT }, (_, i) => new Date(start + i * 30 * MINUTE_MS));
  },

  /** "今天 ", "明天 " or "后天 " and "HH:mm" for a time of those days; else "". */
  formatDate(date: Date): string {
    const word = DAY_WORDS[calendarDaysBetween(clock.date(), date)];
    if (word === undefined) return '';
    return `${word}${DateHelper.formatTen(date.getHours())}:${DateHelper.formatTen(date.getMinutes())}`;
  },

  /** At least two digits: 5 gives "05". */
  formatTen(value: number): string {
    return value > 9 ? String(value) : `0${value}`;
  },
};

/**
 * The bookable days and time slots of the world's items: every bookable item offers the same
 * seven days; the first day starts busy, the second is all busy, the others are free.
 * "date" is what the day strip shows and the app sends back; "date_str" only tells rows apart.
 */
import type { ItemRecord } from './records';

export interface DayRow {
  date: string;
  date_str: string;
  week: string;
}

/** A slot as the backend writes it: "is_busy" may be missing or another number than 0 and 1. */
export interface SlotRow {
  is_busy?: number;
  time_str: string;
}

const DAYS: readonly DayRow[] = [
  { date: '01-02', date_str: '2027-01-02', week: '周六' },
  { date: '01-03', date_str: '2027-01-03', week: '周日' },
  { date: '01-04', date_str: '2027-01-04', week: '周一' },
  { date: '01-05', date_str: '2027-01-05', week: '周二' },
  { date: '01-06', date_str: '2027-01-06', week: '周三' },
  { date: '01-07', date_str: '2027-01-07', week: '周四' },
  { date: '01-08', date_str: '2027-01-08', week: '周五' },
];

const busy = (time_str: string): SlotRow => ({ is_busy: 1, time_str });
const free = (time_str: string): SlotRow => ({ is_busy: 0, time_str });

const SLOTS_BY_DAY: Readonly<Record<string, readonly SlotRow[]>> = {
  '01-02': [busy('09:00'), free('10:00'), free('11:00'), { time_str: '13:00' }, { is_busy: 2, time_str: '14:00' }],
  '01-03': [busy('09:00'), busy('10:00'), busy('11:00')],
};

const FREE_DAY = ['09:00', '10:00', '11:00', '13:00', '14:00', '15:00', '16:00', '17:00'].map(free);

export function bookableDays(item: ItemRecord | undefined): readonly DayRow[] {
  return item?.bookable ? DAYS : [];
}

/** The slots of a day the item offers ("date" as the day strip shows it); none for another day. */
export function slotsOf(item: ItemRecord | undefined, date: string): readonly SlotRow[] {
  if (!bookableDays(item).some((day) => day.date === date)) return [];
  return SLOTS_BY_DAY[date] ?? FREE_DAY;
}

/** The first free slot, as the detail page shows it ("01-02 10:00"); "" when none. */
export function firstFreeSlot(item: ItemRecord | undefined): string {
  for (const day of bookableDays(item)) {
    const slot = slotsOf(item, day.date).find((s) => s.is_busy === 0);
    if (slot) return `${day.date} ${slot.time_str}`;
  }
  return '';
}

import { clock } from '../../base_framework/utils/clock';
import { DateHelper } from './date_helper';

const two = DateHelper.formatTen;

/**
 * A message time in local time: "HH:mm" today (0 never counts as today), "MM月dd日" earlier
 * this year, else "yyyy年MM月dd日".
 */
export function timeStrByMs(ms: number): string {
  const time = new Date(ms);
  const now = clock.date();
  const sameYear = time.getFullYear() === now.getFullYear();
  if (ms !== 0 && sameYear && time.getMonth() === now.getMonth() && time.getDate() === now.getDate()) {
    return `${two(time.getHours())}:${two(time.getMinutes())}`;
  }
  const monthDay = `${two(time.getMonth() + 1)}月${two(time.getDate())}日`;
  return sameYear ? monthDay : `${time.getFullYear()}年${monthDay}`;
}

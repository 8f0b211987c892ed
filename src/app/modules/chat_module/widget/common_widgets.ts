import { clock } from '../../../../base_framework/utils/clock';
import { sp } from '../../../../base_framework/utils/size_extension';
import { DateHelper } from '../../../utils/date_helper';

const two = DateHelper.formatTen;

/** A chat font size in design units, scaled for the screen. */
export function sFontSize(size: number): number {
  return sp(size);
}

/** A chat length in design units, scaled for the screen (the same scale as `sFontSize`). */
export function sWidth(size: number): number {
  return sp(size);
}

/**
 * A chat message's time label, always with the time of day: "HH:mm" today (0 is never
 * today), "MM月dd日 HH:mm" earlier this year, else "yyyy年MM月dd日 HH:mm" (local time).
 */
export function timeStrByMs(ms: number): string {
  const time = new Date(ms);
  const now = clock.date();
  const clockText = `${two(time.getHours())}:${two(time.getMinutes())}`;
  const sameYear = time.getFullYear() === now.getFullYear();
  if (ms !== 0 && sameYear && time.getMonth() === now.getMonth() && time.getDate() === now.getDate()) return clockText;
  const monthDay = `${two(time.getMonth() + 1)}月${two(time.getDate())}日 ${clockText}`;
  return sameYear ? monthDay : `${time.getFullYear()}年${monthDay}`;
}

/** A layer over the whole of its parent that centres its child. */
export const CENTRED_LAYER = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

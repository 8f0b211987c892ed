/*
 * Checks the edge cases of the small helpers that turn numbers, sizes, times and phone numbers
 * into display values, and of the repeated-tap guard. Where a result depends on the present, the
 * shared clock is set to a chosen moment before the helper is called, so the outcome does not
 * change with the day of the run. Moments are built from local calendar fields, which ties the
 * expected texts to the time zone confirmed by the first test.
 */
import { setClockForTests } from '../../base_framework/utils/clock';
import { CacheUtils } from './cache_utils';
import { ClickUtils } from './click_utils';
import { DateHelper } from './date_helper';
import { formatNum } from './format_num';
import { StringUtils } from './string_utils';
import { timeStrByMs } from './time_str_by_ms';

/** A local (Asia/Shanghai) moment. */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);
const hm = (date: Date) =>
  `${date.getMonth() + 1}/${date.getDate()} ${DateHelper.formatTen(date.getHours())}:${DateHelper.formatTen(date.getMinutes())}`;

afterEach(() => setClockForTests(undefined));

// The epoch is midnight UTC, so a local hour of 8 means UTC+8. West of Greenwich the epoch case
// below would fall on 31 December 1969.
test('the tests run in Asia/Shanghai', () => {
  expect(new Date(0).getHours()).toBe(8);
});

describe('formatNum', () => {
  test.each([
    [12.345678, 12.35],
    [0.1 + 0.2, 0.3],
    [0.125, 0.13],
    [2.5, 2.5],
    [1.005, 1], // its exact binary value lies below 1.005
    [-0.125, -0.13],
    [0, 0],
  ])('%p gives %p', (value, expected) => {
    expect(formatNum(value)).toBe(expected);
  });
});

describe('CacheUtils.formatSize', () => {
  // 1024 is not above 1024 and stays in bytes, while 1025 is divided once to 1.00098. 2048 G is
  // not divided again because the unit list ends there.
  test.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [3145728, '3.00M'],
    [5 * 1024 ** 3, '5.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%p bytes give %p', (bytes, text) => {
    expect(CacheUtils.formatSize(bytes)).toBe(text);
  });
});

describe('timeStrByMs', () => {
  beforeEach(() => setClockForTests(at(2024, 5, 15, 18, 30)));
  test.each([
    ['earlier today', at(2024, 5, 15, 9, 5).getTime(), '09:05'],
    ['the first minute of today', at(2024, 5, 15, 0, 0).getTime(), '00:00'],
    ['yesterday', at(2024, 5, 14, 23, 59).getTime(), '05月14日'],
    ['noon on 1 January', at(2024, 1, 1, 12).getTime(), '01月01日'],
    ['last year', at(2023, 12, 31, 23, 59).getTime(), '2023年12月31日'],
    ['the epoch', 0, '1970年01月01日'],
  ])('%s', (_, ms, text) => {
    expect(timeStrByMs(ms)).toBe(text);
  });

  test('0 never counts as today, even on the day of the epoch', () => {
    // The epoch is 08:00 local time on this same day, so a plain same-day comparison would give a
    // time instead of the date.
    setClockForTests(at(1970, 1, 1, 12));
    expect(timeStrByMs(0)).toBe('01月01日');
  });
});

describe('DateHelper.getNextHour', () => {
  // 23:12 with step 2 asks for 24:30 on 31 May, which the Date constructor rolls over to 00:30 on
  // 1 June.
  test.each([
    ['10:12', at(2024, 5, 15, 10, 12), 1, '5/15 10:30'],
    ['10:29:59', at(2024, 5, 15, 10, 29, 59), 1, '5/15 10:30'],
    ['10:30:00', at(2024, 5, 15, 10, 30), 1, '5/15 11:00'],
    ['23:45', at(2024, 5, 15, 23, 45), 1, '5/16 00:00'],
    ['10:12 with step 2', at(2024, 5, 15, 10, 12), 2, '5/15 11:30'],
    ['23:12 with step 2', at(2024, 5, 31, 23, 12), 2, '6/1 00:30'],
  ])('%s', (_, now, step, expected) => {
    setClockForTests(now);
    const next = DateHelper.getNextHour({ step });
    expect(hm(next)).toBe(expected);
    expect([next.getSeconds(), next.getMilliseconds()]).toEqual([0, 0]);
  });

  test('getDateStr gives 98 half-hour slots from the next hour, 48 h 30 min end to end', () => {
    setClockForTests(at(2024, 5, 15, 10, 12));
    const slots = DateHelper.getDateStr();
    expect(slots).toHaveLength(98);
    expect(hm(slots[0]!)).toBe('5/15 10:30');
    expect(hm(slots[1]!)).toBe('5/15 11:00');
    expect(hm(slots[97]!)).toBe('5/17 11:00');
  });
});

describe('DateHelper.formatDate', () => {
  // Calendar dates count, not elapsed hours: one minute from 23:59 to 00:00 is already a day.
  // Differences of 3 and -1 find no day word and give an empty text.
  test.each([
    ['later today', at(2024, 1, 31, 8), at(2024, 1, 31, 21, 5), '今天 21:05'],
    ['tomorrow across a month end', at(2024, 1, 31, 23, 59), at(2024, 2, 1, 0, 0), '明天 00:00'],
    ['the day after tomorrow', at(2024, 12, 30, 10), at(2025, 1, 1, 9, 30), '后天 09:30'],
    ['three days ahead', at(2024, 5, 15, 10), at(2024, 5, 18, 10), ''],
    ['yesterday', at(2024, 5, 15, 10), at(2024, 5, 14, 10), ''],
  ])('%s', (_, now, date, label) => {
    setClockForTests(now);
    expect(DateHelper.formatDate(date)).toBe(label);
  });

  test.each([
    [5, '05'],
    [0, '00'],
    [10, '10'],
    [123, '123'],
  ])('formatTen(%p) is %p', (value, text) => {
    expect(DateHelper.formatTen(value)).toBe(text);
  });
});

describe('StringUtils.hidePhone', () => {
  test.each([
    ['13812345678', '138****5678'],
    ['', ''],
    ['1381234', '138****'],
    ['12', '12****'],
  ])('%p gives %p', (phone, masked) => {
    expect(StringUtils.hidePhone(phone)).toBe(masked);
  });
});

describe('ClickUtils.checkClick', () => {
  beforeEach(() => ClickUtils.resetForTests());
  test('refuses taps within 1 s of the last accepted one; refused taps do not move the guard', () => {
    const start = at(2024, 5, 15, 10).getTime();
    // The offsets must run in this order, since an accepted tap moves the guard. 1000 is refused
    // because the limit is inclusive, 1200 passes because it is measured from 0, and 2201 lies
    // 1001 ms after 1200.
    const answers = [0, 500, 1000, 1200, 1700, 2201].map((offset) => {
      setClockForTests(start + offset);
      return [offset, ClickUtils.checkClick()];
    });
    expect(answers).toEqual([
      [0, true],
      [500, false],
      [1000, false],
      [1200, true],
      [1700, false],
      [2201, true],
    ]);
  });
});

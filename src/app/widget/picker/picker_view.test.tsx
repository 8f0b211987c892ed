/*
 * Drives `PickerView` through a parent that stores the reported position and hands it back, as the
 * component requires. Tests feed scroll and touch events by hand, move fake timers forward, and
 * then look at the reported positions, the row colours and the last `scrollTo` call. The
 * `scrollTo` spy is shared by the whole file and cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { setClockForTests } from '../../../base_framework/utils/clock';
import { DateHelper } from '../../utils/date_helper';
import { PickerView } from './picker_view';

const ROW = 25;
const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');

/** A parent that keeps the position, as the nearby filter does. */
function Parent({ reported, start = 0, reset }: { reported: number[]; start?: number; reset?: number }) {
  const [value, setValue] = useState(start);
  // `reset` overrides the stored position, which lets a test change `value` from outside without
  // any scroll event.
  const shown = reset ?? value;
  return (
    <PickerView
      items={DateHelper.getDateStr()}
      value={shown}
      itemHeight={ROW}
      onChanged={(v) => {
        reported.push(v);
        setValue(v);
      }}
    />
  );
}

/**
 * `findAll` lists the row itself first, so index 1 is its first descendant, the text element. A
 * blank row has none and gives undefined.
 */
const rowText = (row: number) => screen.getByTestId(`picker_view.row.${row}`).findAll(() => true)[1]?.props.children;
const rowColor = (row: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`picker_view.row.${row}`).findAll((n) => n.props.numberOfLines === 1)[0].props.style,
  ).color;
/**
 * Throws when nothing has scrolled since the spy was last cleared.
 */
const lastScroll = () => (scrollTo.mock.calls.at(-1) as unknown as [{ y: number }])[0].y;
/**
 * The content is 100 rows high: 98 times plus one blank row at each end.
 */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('picker_view.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 100 * ROW },
      layoutMeasurement: { width: 375, height: 3 * ROW },
    },
  });

beforeEach(() => {
  // The fake timers also drive `Date.now`, which the wheel compares with the time of its last
  // scroll, so advancing them moves both together. The expected labels depend on this fixed
  // moment.
  jest.useFakeTimers({ now: new Date('2027-01-01T09:10:00+08:00') });
  setClockForTests(new Date('2027-01-01T09:10:00+08:00'));
  scrollTo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setClockForTests(undefined);
});

describe('PickerView', () => {
  test('with value 0 opens on a blank row, the first time selected in the middle and the second below', () => {
    render(<Parent reported={[]} />);
    expect(screen.getByTestId('picker_view').props.style).toMatchObject({ height: 3 * ROW });
    expect(screen.getByTestId('picker_view.row.0').children).toHaveLength(0);
    expect(rowText(1)).toBe('今天 09:30');
    expect(rowText(2)).toBe('今天 10:00');
    expect(rowColor(1)).toBe('#F63838');
    expect(rowColor(2)).toBe('#333333');
    // 98 times and a blank row at each end.
    expect(screen.getByTestId('picker_view.row.99').children).toHaveLength(0);
    expect(rowText(98)).toBe('后天 10:00');
    expect(lastScroll()).toBe(0);
  });

  test('a scroll to 2.6 rows reports position 3 once and comes to rest with it in the middle', () => {
    const reported: number[] = [];
    render(<Parent reported={reported} />);
    const list = screen.getByTestId('picker_view.list');
    fireEvent(list, 'touchStart');
    // 2.6 rounds to 3, which differs from 0 and is reported. The parent hands 3 back, so 2.7,
    // which also rounds to 3, reports nothing.
    scroll(2.6 * ROW);
    scroll(2.7 * ROW);
    fireEvent(list, 'touchEnd');
    expect(reported).toEqual([3]);
    scrollTo.mockClear();
    // Still within 100 ms of the last change: nothing moves.
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).not.toHaveBeenCalled();
    // By now 450 ms have passed, enough for the 100 ms wait and the 300 ms centring scroll.
    act(() => jest.advanceTimersByTime(400));
    expect(lastScroll()).toBe(3 * ROW);
    expect(reported).toEqual([3]);
    // Row 4 holds the entry at position 3, because one blank row stands above the first entry.
    expect(rowColor(4)).toBe('#F63838');
  });

  test('scrolling within the selected row reports nothing more', () => {
    const reported: number[] = [];
    render(<Parent reported={reported} />);
    // Both offsets round to position 0, so nothing is reported, yet 10 px is more than the half
    // pixel the wheel tolerates and it still centres.
    scroll(0.3 * ROW);
    scroll(0.4 * ROW);
    expect(reported).toEqual([]);
    act(() => jest.advanceTimersByTime(500));
    expect(lastScroll()).toBe(0);
  });

  test('the last time can be chosen; beyond the end stays on it', () => {
    const reported: number[] = [];
    render(<Parent reported={reported} />);
    // Row 120 is clamped to the last index, 98 - 1 = 97.
    scroll(120 * ROW);
    expect(reported).toEqual([97]);
  });

  test('a new value from the parent scrolls there', () => {
    const { rerender } = render(<Parent reported={[]} start={0} />);
    // No scroll or touch has happened, so centring starts at once instead of waiting, and 400 ms
    // covers its 300 ms. The target is 5 * 25 = 125.
    rerender(<Parent reported={[]} start={0} reset={5} />);
    act(() => jest.advanceTimersByTime(400));
    expect(lastScroll()).toBe(5 * ROW);
  });
});

/*
 * Checks the tab mark from its geometry up to the rendered view. The pure functions are tested
 * first, for one tab's rectangle and for blending two decorations; the component cases then place
 * the mark from tab widths and a pager position. The expected numbers assume a window 375 wide,
 * which is mocked before each test because `sp` scales the mark's length by the window.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import {
  CustomTabIndicator,
  defaultTabIndicator,
  indicatorClipFor,
  indicatorRectFor,
  lerpTabIndicator,
  type TabIndicatorDecoration,
} from './custom_tab_indicator';

// The design screen: 375 wide, where a design unit is one screen unit.
const window = jest.spyOn(Dimensions, 'get');
// A mocked return value stays until it is replaced, so this also undoes the 750-wide window that
// one test sets.
beforeEach(() => window.mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 }));
afterAll(() => window.mockRestore());

describe('indicatorRectFor', () => {
  // The mark's left is the middle of the shrunk tab minus 8, half its length. With a left inset of
  // 20, a tab 100 wide leaves 80, so the middle is 60 and the mark starts at 52; the bottom inset
  // of 4 puts its top at 44 - 4 - 2 = 38. In `rtl` a start inset comes off the right side instead,
  // so the middle is 40 and the mark starts at 32.
  test.each([
    [
      'a tab 100 wide',
      { left: 0, top: 0, width: 100, height: 44 },
      {},
      'ltr',
      { left: 42, top: 42, width: 16, height: 2 },
    ],
    [
      'a tab 57 wide',
      { left: 0, top: 0, width: 57, height: 44 },
      {},
      'ltr',
      { left: 20.5, top: 42, width: 16, height: 2 },
    ],
    [
      'the third tab of a row',
      { left: 200, top: 0, width: 100, height: 40 },
      {},
      'ltr',
      { left: 242, top: 38, width: 16, height: 2 },
    ],
    [
      'insets shrink the tab first',
      { left: 0, top: 0, width: 100, height: 44 },
      { left: 20, bottom: 4 },
      'ltr',
      { left: 52, top: 38, width: 16, height: 2 },
    ],
    [
      'a start inset follows the direction',
      { left: 0, top: 0, width: 100, height: 44 },
      { start: 20 },
      'rtl',
      { left: 32, top: 42, width: 16, height: 2 },
    ],
  ] as const)('%s', (_, tab, insets, direction, expected) => {
    const decoration: TabIndicatorDecoration = { borderSide: defaultTabIndicator.borderSide, insets };
    expect(indicatorRectFor(decoration, tab, direction)).toEqual(expected);
    // The clip is the mark's own rectangle, so both functions must agree for each row.
    expect(indicatorClipFor(decoration, tab, direction)).toEqual(expected);
  });

  test('the mark is 16 design units long: 32 on a screen twice as wide', () => {
    window.mockReturnValue({ width: 750, height: 1624, scale: 1, fontScale: 1 });
    // The default length is worked out on each call, so it follows the window set just above: 100
    // - 32 / 2 = 84. The line's thickness is not scaled and stays 2.
    const rect = indicatorRectFor(defaultTabIndicator, { left: 0, top: 0, width: 200, height: 44 });
    expect(rect).toEqual({ left: 84, top: 42, width: 32, height: 2 });
  });

  test('the mark is as high as the line, whatever the tab holds', () => {
    // Thickness moves only the top edge, 50 - 4 = 46; the length stays 16.
    const thick = { borderSide: { color: '#1DB2B4', width: 4 }, insets: {} };
    expect(indicatorRectFor(thick, { left: 0, top: 0, width: 300, height: 50 })).toEqual({
      left: 142,
      top: 46,
      width: 16,
      height: 4,
    });
  });
});

describe('lerpTabIndicator', () => {
  const a: TabIndicatorDecoration = { borderSide: { color: '#000000', width: 2 }, insets: { left: 0 } };
  const b: TabIndicatorDecoration = { borderSide: { color: '#ffffff', width: 4 }, insets: { left: 10, bottom: 2 } };

  test('blends line and insets at the same fraction', () => {
    // Halfway between 0 and 255 is 127.5, which rounds to 128, or 80 in hex. An inset set on one
    // side only counts as 0 on the other, so `bottom` blends from 0 to 1.
    expect(lerpTabIndicator(a, b, 0.5)).toEqual({
      borderSide: { color: '#808080', width: 3 },
      insets: { left: 5, bottom: 1 },
    });
    // At fraction 0 `bottom` still appears, as 0, because the second decoration sets it.
    expect(lerpTabIndicator(a, b, 0)).toEqual({ borderSide: a.borderSide, insets: { left: 0, bottom: 0 } });
  });

  test.each([
    ['a plain line', { color: '#000000' }],
    ['nothing', undefined],
  ])('gives no result for %s', (_, other) => {
    // Both argument orders are tried because either side failing the shape check must give no
    // result.
    expect(lerpTabIndicator(a, other, 0.5)).toBeUndefined();
    expect(lerpTabIndicator(other, a, 0.5)).toBeUndefined();
  });
});

describe('CustomTabIndicator', () => {
  const routes = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];
  // Without a gap these tabs start at 0, 100 and 157, so the marks start at 42, 100 + 28.5 - 8 =
  // 120.5 and 157 + 40 - 8 = 189.
  const widths = [100, 57, 80];
  const markStyle = () => StyleSheet.flatten(screen.getByTestId('tab_indicator').props.style);

  test.each([
    [0, 42],
    [1, 120.5],
    [2, 189],
    [0.5, (42 + 120.5) / 2],
  ])('at pager position %s the mark starts at %s', (position, left) => {
    // A plain number is blended directly between neighbouring marks and takes precedence over
    // `navigationState.index`, which stays 0 in each row.
    render(
      <CustomTabIndicator position={position} navigationState={{ index: 0, routes }} getTabWidth={(i) => widths[i]} />,
    );
    expect(markStyle()).toMatchObject({ left, width: 16, height: 2, bottom: 0, backgroundColor: '#1DB2B4' });
  });

  test('follows an animated pager position between the tabs', () => {
    // An animated value takes the other path, `interpolate` with one stop per tab; at 1 it gives
    // the second tab's mark.
    const position = new Animated.Value(1);
    render(
      <CustomTabIndicator
        position={position}
        navigationState={{ index: 1, routes }}
        getTabWidth={(i) => widths[i]}
        gap={10}
      />,
    );
    // With a gap of 10 the second tab starts at 110: its mark at 110 + 28.5 - 8.
    expect(markStyle().left).toBe(130.5);
  });

  test('draws nothing for a bar without tabs', () => {
    render(<CustomTabIndicator position={0} navigationState={{ index: 0, routes: [] }} getTabWidth={() => 0} />);
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('tab_indicator')).toBeNull();
  });
});

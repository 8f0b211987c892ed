/*
 * Renders the dashed separator and the picture counter and checks their flattened styles, so the
 * cases hold whether a style comes from a sheet or inline. The separator is given no `length`
 * here, so each case renders it first and then reports a size through `layout` before counting
 * dashes. The counter's text is also checked as a plain function, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { CustomDottedLine } from './custom_dotted_line';
import { CustomNumSwiperPaginationBuilder, paginationText } from './custom_num_swiper_pagination';

describe('CustomDottedLine', () => {
  // Stands in for the native layout pass, which the test renderer does not run; it looks up the
  // rendered line, so call it after `render`.
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('dotted_line'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  // A dash and its gap take 10, and only whole pairs count: 99 / 10 gives 9 dashes, and 9 / 10
  // gives none.
  test.each([
    [100, 10],
    [99, 9],
    [10, 1],
    [9, 0],
    [0, 0],
  ])('a horizontal line %p wide with dash 5 draws %p dashes of 5 x 1', (width, dashes) => {
    render(<CustomDottedLine color="#1DB2B4" dashLength={5} />);
    layout(width, 1);
    // The `query` form returns an empty list for the zero-dash rows, where `getAllByTestId` would
    // throw.
    const drawn = screen.queryAllByTestId('dotted_line.dash');
    expect(drawn).toHaveLength(dashes);
    for (const dash of drawn)
      expect(StyleSheet.flatten(dash.props.style)).toEqual({ width: 5, height: 1, backgroundColor: '#1DB2B4' });
  });

  test('a vertical line counts its height and draws dashes across it', () => {
    render(<CustomDottedLine color="#d8d8d8" dashLength={4} height={2} direction="vertical" />);
    // Only the height counts here: 40 / (2 x 4) is 5 dashes, while the width of 300 would give 37.
    layout(300, 40);
    const drawn = screen.queryAllByTestId('dotted_line.dash');
    expect(drawn).toHaveLength(5);
    expect(StyleSheet.flatten(drawn[0].props.style)).toMatchObject({ width: 2, height: 4 });
    expect(StyleSheet.flatten(screen.getByTestId('dotted_line').props.style)).toMatchObject({
      flexDirection: 'column',
      justifyContent: 'space-between',
    });
  });
});

describe('CustomNumSwiperPaginationBuilder', () => {
  // The shown position is the index plus one, except that an empty carousel reads 0 rather than
  // "1/0".
  test.each([
    [0, 5, '1/5'],
    [2, 4, '3/4'],
    [0, 1, '1/1'],
    [0, 0, '0/0'],
  ])('index %p of %p reads %p', (index, count, text) => {
    expect(paginationText(index, count)).toBe(text);
  });

  test('is white 12 in a 21-high half-black pill (design units)', () => {
    render(<CustomNumSwiperPaginationBuilder index={1} itemCount={3} />);
    expect(StyleSheet.flatten(screen.getByText('2/3').props.style)).toMatchObject({
      color: '#ffffff',
      fontSize: sp(12),
    });
    // Expected sizes go through `sp` like the widget's own, so the check does not depend on the
    // test window's width.
    expect(StyleSheet.flatten(screen.getByTestId('swiper_pagination').props.style)).toMatchObject({
      height: sp(21),
      paddingHorizontal: sp(8),
      paddingVertical: sp(2),
      borderRadius: sp(11),
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
  });
});

/*
 * Checks how many dashes a line of a given length gets and how they are spread, both as rendered
 * views and as a gradient string, then the sizes of the spacing boxes. The dash counts expected
 * here equal the length divided by twice the dash, rounded down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dashGradient, DottedLine } from './dotted_line';
import { GetExtension } from './get_extension';

describe('DottedLine', () => {
  // With dashes of 10 the divisor is 20: 95 / 20 = 4.75 gives 4, and 19 falls just short of one
  // dash.
  test.each([
    [95, 4],
    [19, 0],
    [20, 1],
    [375, 18],
  ])('%p units wide draw %p dashes of 10 x 1', (width, dashes) => {
    render(<DottedLine color="#e4e4e4" />);
    // The test renderer computes no layout, so the width has to be delivered by hand.
    fireEvent(screen.getByTestId('dotted_line'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 1 } },
    });
    const drawn = screen.queryAllByTestId('dotted_line.dash');
    expect(drawn).toHaveLength(dashes);
    for (const dash of drawn)
      expect(dash.props.style).toEqual([{ width: 10, height: 1 }, { backgroundColor: '#e4e4e4' }]);
    expect(screen.getByTestId('dotted_line').props.style).toMatchObject({ justifyContent: 'space-between' });
  });

  test.each([
    [95, 4],
    [19, 0],
    [355, 17],
  ])('a given length of %p draws %p dashes at once, without measuring', (length, dashes) => {
    render(<DottedLine color="#c2c2c2" length={length} />);
    expect(screen.queryAllByTestId('dotted_line.dash')).toHaveLength(dashes);
    expect(screen.getByTestId('dotted_line').props.onLayout).toBeUndefined();
  });

  // The gradient repeats every (length - dash) / (dashes - 1), which puts the last dash flush with
  // the end: (60 - 3) / 9 = 6.33. A single dash has no gap to divide by, so its period is the
  // whole length, 20.
  test.each([
    // 95 wide, dashes of 10: 4 dashes at 0, 28.33, 56.67 and 85 (ending at 95)
    [95, 10, true, 'repeating-linear-gradient(to right, #c2c2c2 0px 10px, transparent 10px 28.333333333333332px)'],
    // one dash: at the start, no second one within the line
    [20, 10, true, 'repeating-linear-gradient(to right, #c2c2c2 0px 10px, transparent 10px 20px)'],
    // 60 high, dashes of 3: 10 dashes, 6.33 apart
    [60, 3, false, 'repeating-linear-gradient(to bottom, #c2c2c2 0px 3px, transparent 3px 6.333333333333333px)'],
  ])('in a browser, %p long with dashes of %p draws one gradient', (length, dash, horizontal, gradient) => {
    expect(dashGradient(length, dash, '#c2c2c2', horizontal)).toBe(gradient);
  });
});

describe('spacing boxes', () => {
  test('are one unit thick in the other direction', () => {
    render(
      <>
        {GetExtension.widthBox(12)}
        {GetExtension.heightBox(30)}
      </>,
    );
    // Two root views serialise to an array and a single one to an object; `flat` gives a plain
    // list either way.
    const boxes = [screen.toJSON()].flat();
    expect(boxes.map((b) => b?.props.style)).toEqual([
      { width: 12, height: 1 },
      { width: 1, height: 30 },
    ]);
    expect(GetExtension.infinity).toBe(Number.POSITIVE_INFINITY);
  });
});

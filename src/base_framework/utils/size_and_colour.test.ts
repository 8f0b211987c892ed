/*
 * Checks how design units scale to the window and how colour texts are read, each from a table of
 * inputs and expected results. Window sizes are faked by a spy on Dimensions, undone after each
 * test so no size leaks into the next.
 */
import { Dimensions, type ScaledSize } from 'react-native';
import { ColorExtension, ColorsUtil } from './colors_util';
import { SizeExtension } from './size_extension';

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 } as ScaledSize);

afterEach(() => jest.restoreAllMocks());

describe('SizeExtension.sp', () => {
  // The factor is the shorter side over 375, so 10 units give 10 * 414 / 375 = 11.04 in either
  // orientation; a zero side leaves the value unscaled.
  test.each([
    [414, 896, 10, 11.04],
    [896, 414, 10, 11.04],
    [375, 812, 17, 17],
    [0, 812, 10, 10],
    [375, 0, 10, 10],
  ])('on a %p x %p window, %p design units are %p', (width, height, value, expected) => {
    windowOf(width, height);
    expect(SizeExtension.sp(value)).toBeCloseTo(expected, 10);
  });

  test('reads the window on every call', () => {
    windowOf(375, 812);
    expect(SizeExtension.sp(100)).toBe(100);
    windowOf(750, 1624);
    expect(SizeExtension.sp(100)).toBe(200);
  });
});

describe('ColorsUtil.hexToColor', () => {
  test.each([
    ['#1db2b4', '#1db2b4'],
    ['#E1251B', '#e1251b'],
    ['x44CEBD', '#44cebd'],
    ['#1db2b', '#999999'],
    ['#1db2bz', '#999999'],
    ['#-1db2b', '#999999'],
    ['#1db2b44', '#999999'],
    ['', '#999999'],
  ])('%p gives the opaque colour %p', (text, colour) => {
    expect(ColorsUtil.hexToColor(text)).toBe(colour);
    expect(ColorExtension.c(text)).toBe(colour);
  });
});

import { Dimensions } from 'react-native';

/** The design screen every layout size is given in. */
export const DESIGN_SIZE = { width: 375, height: 812 } as const;

/** Design units to screen units. */
export const SizeExtension = {
  /**
   * `value` design units of the 375-wide design screen, scaled by the window's shorter side
   * (read on every call); unchanged while the window has no size yet.
   */
  sp(value: number): number {
    const { width, height } = Dimensions.get('window');
    if (!width || !height) return value;
    return (value * Math.min(width, height)) / DESIGN_SIZE.width;
  },
};

export const sp = SizeExtension.sp;

import { useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

const DASH_LENGTH = 10;

export interface DottedLineProps {
  color: string;
  /** The dashes' thickness. */
  height?: number;
  axis?: 'horizontal' | 'vertical';
  /** The length of one dash and of one gap (default 10). */
  dashLength?: number;
  /**
   * The extent the line spans, when its owner knows it (a row as wide as the screen): the
   * dashes are drawn at once, without measuring the line first. Measured when absent.
   */
  length?: number;
}

/** How many dashes a line of `length` holds: one per two dash lengths. */
export function dashCount(length: number, dashLength: number): number {
  return dashLength > 0 ? Math.floor(length / (2 * dashLength)) : 0;
}

/**
 * The dashes of a line of a known length as one repeating gradient (a browser draws it as
 * one box instead of a box per dash): `count` dashes, the first at the start and the last
 * at the end, as the boxes spread out would stand.
 */
export function dashGradient(length: number, dashLength: number, color: string, horizontal: boolean): string {
  const count = dashCount(length, dashLength);
  const period = count > 1 ? (length - dashLength) / (count - 1) : length;
  const direction = horizontal ? 'to right' : 'to bottom';
  return `repeating-linear-gradient(${direction}, ${color} 0px ${dashLength}px, transparent ${dashLength}px ${period}px)`;
}

/**
 * The styles of the dashes, made once for each size and colour: a line of many dashes then
 * shares them instead of styling each dash anew.
 */
const dashStyles = new Map<string, ViewStyle>();
function dashStyle(key: string, style: ViewStyle): ViewStyle {
  let made = dashStyles.get(key);
  if (!made) dashStyles.set(key, (made = StyleSheet.create({ style }).style));
  return made;
}

/**
 * A dashed rule over the length it is given: one dash per two dash lengths (10 long by
 * default), spread evenly with the first at the start and the last at the end.
 */
export function DottedLine({
  color,
  height = 1,
  axis = 'horizontal',
  dashLength = DASH_LENGTH,
  length: givenLength,
}: DottedLineProps) {
  const [measured, setMeasured] = useState(0);
  const horizontal = axis === 'horizontal';
  const length = givenLength ?? measured;
  const onLayout =
    givenLength === undefined
      ? (event: LayoutChangeEvent) => {
          const { width, height: boxHeight } = event.nativeEvent.layout;
          setMeasured(horizontal ? width : boxHeight);
        }
      : undefined;
  const count = dashCount(length, dashLength);
  if (givenLength !== undefined && Platform.OS === 'web' && count > 0) {
    // a row of a long list draws its rules without a box per dash
    const style = {
      width: horizontal ? length : height,
      height: horizontal ? height : length,
      backgroundImage: dashGradient(length, dashLength, color, horizontal),
    } as ViewStyle;
    return <View style={style} testID="dotted_line" />;
  }
  const size = horizontal ? { width: dashLength, height } : { width: height, height: dashLength };
  const dash = dashStyle(`${size.width}x${size.height}`, size);
  const paint = dashStyle(color, { backgroundColor: color });
  return (
    <View onLayout={onLayout} style={horizontal ? styles.row : styles.column} testID="dotted_line">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[dash, paint]} testID="dotted_line.dash" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  column: { flexDirection: 'column', justifyContent: 'space-between', alignSelf: 'stretch' },
});

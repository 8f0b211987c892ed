import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

const DASH_LENGTH = 10;

export interface DottedLineProps {
  color: string;
  /** The dashes' thickness. */
  height?: number;
  axis?: 'horizontal' | 'vertical';
  /** The length of one dash and of one gap (default 10). */
  dashLength?: number;
  /**
   * The length the line spans, when its caller knows it ahead (a row of a known width): the
   * line is then drawn at once, without measuring itself first.
   */
  length?: number;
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
  length: knownLength,
}: DottedLineProps) {
  const [measured, setMeasured] = useState(0);
  const horizontal = axis === 'horizontal';
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: boxHeight } = event.nativeEvent.layout;
    setMeasured(horizontal ? width : boxHeight);
  };
  const length = knownLength ?? measured;
  const count = dashLength > 0 ? Math.floor(length / (2 * dashLength)) : 0;
  const size = horizontal ? { width: dashLength, height } : { width: height, height: dashLength };
  const dash = dashStyle(`${size.width}x${size.height}`, size);
  const paint = dashStyle(color, { backgroundColor: color });
  return (
    <View
      onLayout={knownLength === undefined ? onLayout : undefined}
      style={horizontal ? styles.row : styles.column}
      testID="dotted_line"
    >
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

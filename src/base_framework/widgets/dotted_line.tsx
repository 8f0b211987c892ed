import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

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
  const count = dashLength > 0 ? Math.floor(length / (2 * dashLength)) : 0;
  const dash = horizontal ? { width: dashLength, height } : { width: height, height: dashLength };
  return (
    <View
      onLayout={onLayout}
      style={{ flexDirection: horizontal ? 'row' : 'column', justifyContent: 'space-between', alignSelf: 'stretch' }}
      testID="dotted_line"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[dash, { backgroundColor: color }]} testID="dotted_line.dash" />
      ))}
    </View>
  );
}

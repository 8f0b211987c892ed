import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

const DASH_LENGTH = 10;
const DASH_PITCH = 20;

export interface DottedLineProps {
  color: string;
  /** The dashes' thickness. */
  height?: number;
  axis?: 'horizontal' | 'vertical';
}

/**
 * A dashed rule over the length it is given: one 10-long dash per 20 of length, spread evenly
 * with the first at the start and the last at the end.
 */
export function DottedLine({ color, height = 1, axis = 'horizontal' }: DottedLineProps) {
  const [length, setLength] = useState(0);
  const horizontal = axis === 'horizontal';
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: boxHeight } = event.nativeEvent.layout;
    setLength(horizontal ? width : boxHeight);
  };
  const count = Math.floor(length / DASH_PITCH);
  const dash = horizontal ? { width: DASH_LENGTH, height } : { width: height, height: DASH_LENGTH };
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

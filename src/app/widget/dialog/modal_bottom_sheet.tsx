import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { sp } from '../../../base_framework/utils/size_extension';
import { useCloseThen } from './close_then';

/** A drag that ends this far down (a share of the sheet's height) or this fast closes the sheet. */
const CLOSE_SHARE = 0.3;
const CLOSE_SPEED = 0.8;

/**
 * The frame of a modal bottom sheet: full width, rounded top corners, and a drag down that
 * closes it without any action (as a tap above it and the system back do).
 */
export function ModalBottomSheet({
  children,
  backgroundColor = '#ffffff',
  testID,
}: {
  children: ReactNode;
  backgroundColor?: string;
  testID?: string;
}) {
  const closeThen = useCloseThen();
  const offset = useRef(new Animated.Value(0)).current;
  const height = useRef(1);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > height.current * CLOSE_SHARE || g.vy > CLOSE_SPEED) closeThen();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [closeThen, offset],
  );
  const radius = sp(10);
  return (
    <Animated.View
      {...responder.panHandlers}
      onLayout={(e: LayoutChangeEvent) => (height.current = e.nativeEvent.layout.height)}
      style={[
        styles.sheet,
        { backgroundColor, borderTopLeftRadius: radius, borderTopRightRadius: radius, transform: [{ translateY: offset }] },
      ]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', overflow: 'hidden' },
});

/** Opens `render` as a modal bottom sheet over the current page; a tap above it closes it. */
export function showModalBottomSheet(render: () => ReactNode): void {
  void Nav.showOverlay(render, { position: 'bottom' });
}

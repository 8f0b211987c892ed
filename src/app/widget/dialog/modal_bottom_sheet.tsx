import { useMemo, type ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Nav, SHEET_MAX_HEIGHT_SHARE, type OverlayOptions } from '../../../base_framework/navigation/nav';
import { sp } from '../../../base_framework/utils/size_extension';
import { useCloseThen } from './close_then';

/** A drag that ends this far down (a share of the sheet's height) or this fast closes the sheet. */
const CLOSE_SHARE = 0.3;
const CLOSE_SPEED = 0.8;

/** The drag-down of a sheet: it follows the finger and closes when pulled far or fast enough. */
function sheetDrag(close: () => void) {
  const offset = new Animated.Value(0);
  let height = 1;
  const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => {
      if (g.dy > height * CLOSE_SHARE || g.vy > CLOSE_SPEED) close();
      else settle();
    },
    onPanResponderTerminate: settle,
  });
  return {
    offset,
    panHandlers: responder.panHandlers,
    onLayout: (e: LayoutChangeEvent) => {
      height = e.nativeEvent.layout.height;
    },
  };
}

/**
 * The frame of a modal bottom sheet: full width, rounded top corners, and a drag down that
 * closes it without any action (as a tap above it and the system back do).
 */
export function ModalBottomSheet({
  children,
  backgroundColor = '#ffffff',
  borderRadius,
  testID,
}: {
  children: ReactNode;
  backgroundColor?: string;
  /** The top corners' radius; 10 design units when absent. */
  borderRadius?: number;
  testID?: string;
}) {
  const closeThen = useCloseThen();
  const drag = useMemo(() => sheetDrag(() => closeThen()), [closeThen]);
  const radius = borderRadius ?? sp(10);
  return (
    <Animated.View
      {...drag.panHandlers}
      onLayout={drag.onLayout}
      style={[
        styles.sheet,
        {
          backgroundColor,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          transform: [{ translateY: drag.offset }],
        },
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
export function showModalBottomSheet(
  render: () => ReactNode,
  options: Pick<OverlayOptions, 'scrollControlled' | 'label'> = {},
): void {
  void Nav.showOverlay(render, { ...options, position: 'bottom' });
}

/**
 * The height of a panel that asks for `share` of the screen height, within the route host's
 * cap on sheets that are not scroll-controlled; `above` is what the sheet draws above the
 * panel (a margin), which counts against the cap too.
 */
export function sheetHeight(share: number, above = 0): number {
  const screen = Dimensions.get('window').height;
  return Math.min(screen * share + above, screen * SHEET_MAX_HEIGHT_SHARE) - above;
}

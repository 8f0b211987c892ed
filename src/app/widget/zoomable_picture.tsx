import { type ReactNode, useReducer, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { touchPoints } from '../../base_framework/utils/touch_points';
import { ZoomGesture, type ZoomLimits } from './zoom_gesture';

export interface ZoomablePictureProps {
  children: ReactNode;
  limits?: ZoomLimits;
  /** A single tap on the picture (not a swipe, not a pinch). */
  onTap?: () => void;
  /** Told when the picture becomes enlarged or returns to its size (a gallery stops paging). */
  onZoomedChange?: (zoomed: boolean) => void;
  testID?: string;
}

/** A picture the user can pinch to enlarge, move while enlarged, and tap. */
export function ZoomablePicture({
  children,
  limits,
  onTap,
  onZoomedChange,
  testID = 'zoomable',
}: ZoomablePictureProps) {
  const [gesture] = useState(() => new ZoomGesture(limits));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [zoomed, setZoomed] = useState(false);

  const follow = () => {
    redraw();
    if (gesture.zoomed !== zoomed) {
      setZoomed(gesture.zoomed);
      onZoomedChange?.(gesture.zoomed);
    }
  };
  const onLayout = (event: LayoutChangeEvent) =>
    gesture.setBox(event.nativeEvent.layout.width, event.nativeEvent.layout.height);

  return (
    <View
      style={[styles.box, { touchAction: zoomed ? 'none' : 'pan-x pan-y' } as object]}
      onLayout={onLayout}
      onTouchStart={(e) => gesture.touchesChanged(touchPoints(e), Date.now())}
      onTouchMove={(e) => {
        if (gesture.move(touchPoints(e))) follow();
      }}
      onTouchEnd={(e) => {
        if (gesture.end(touchPoints(e), Date.now())) onTap?.();
        follow();
      }}
      onTouchCancel={() => gesture.cancel()}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { transform: [{ translateX: gesture.x }, { translateY: gesture.y }, { scale: gesture.scale }] },
        ]}
        testID={`${testID}.content`}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

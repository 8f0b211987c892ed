import type { GestureResponderEvent } from 'react-native';

/** One finger on the screen, in page coordinates. */
export interface TouchPoint {
  id: string | number;
  x: number;
  y: number;
}

interface TouchLike {
  identifier: string | number;
  pageX: number;
  pageY: number;
}

/**
 * The fingers still on the screen during a touch event. Phones hand an array; browsers hand
 * their own touch list (array-like, without the event's own page position).
 */
export function touchPoints(event: GestureResponderEvent): TouchPoint[] {
  const touches = (event.nativeEvent as unknown as { touches?: ArrayLike<TouchLike> }).touches;
  return Array.from(touches ?? []).map((t) => ({ id: t.identifier, x: t.pageX, y: t.pageY }));
}

/** The vertical page position of the finger that moved (or the first one). */
export function touchPageY(event: GestureResponderEvent): number | undefined {
  const native = event.nativeEvent as unknown as {
    pageY?: number;
    touches?: ArrayLike<TouchLike>;
    changedTouches?: ArrayLike<TouchLike>;
  };
  return native.changedTouches?.[0]?.pageY ?? native.touches?.[0]?.pageY ?? native.pageY;
}

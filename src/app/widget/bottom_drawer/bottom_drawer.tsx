import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { touchPageY } from '../../../base_framework/utils/touch_points';
import type { FrameClock } from '../../../base_framework/utils/tween';
import { BottomDrawerController, BottomDrawerState } from './bottom_drawer_state';

export { BottomDrawerController } from './bottom_drawer_state';

/** A drag starts once the finger has moved this far (fixed units). */
const DRAG_SLOP = 8;

interface BodyScroll {
  position: number;
  max: number;
}

/** What the body's scrolling list spreads on itself so that the drawer follows its scrolling. */
export interface DrawerBodyScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

const BodyScrollContext = createContext<DrawerBodyScrollProps | undefined>(undefined);

/**
 * The scroll props of a drawer's body list (`<FlatList {...useBottomDrawerScroll()} />`);
 * outside a drawer they do nothing.
 */
export function useBottomDrawerScroll(): DrawerBodyScrollProps {
  return useContext(BodyScrollContext) ?? { onScroll: () => {}, scrollEventThrottle: 16 };
}

export interface BottomDrawerProps {
  /** Shown at the top while the drawer is closed (and closing). */
  header: ReactNode;
  /** Fills the rest of the drawer, as a rule a list that spreads `useBottomDrawerScroll()`. */
  body: ReactNode;
  /** The visible height of the closed drawer. */
  headerHeight: number;
  /** The height of the open drawer. */
  drawerHeight: number;
  color?: string;
  /** Radius of the two top corners. */
  cornerRadius?: number;
  /** Time of one slide, in ms. */
  duration: number;
  controller?: BottomDrawerController;
  /** Told the new state (true = open) when a drag or a scroll opens or closes the drawer. */
  callback?: (opened: boolean) => void;
  /** Tests hand in a clock of their own. */
  clock?: FrameClock;
  testID?: string;
}

/**
 * A panel at the bottom of its parent: closed it shows its header strip, open it covers
 * `drawerHeight` with its body. Drags on it, scrolling its body and its controller move it.
 * In the body, a pull downwards while the list stands at its top counts as the list's
 * overscroll (read from the finger, since browsers report none).
 */
export function BottomDrawer(props: BottomDrawerProps) {
  const {
    header,
    body,
    headerHeight,
    drawerHeight,
    color = 'transparent',
    cornerRadius = 0,
    testID = 'bottom_drawer',
  } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { duration, controller, callback } = props;
  const [state] = useState(
    () =>
      new BottomDrawerState({
        headerHeight,
        drawerHeight,
        duration,
        controller,
        callback,
        onChange: redraw,
        clock: props.clock,
      }),
  );
  useLayoutEffect(() => {
    state.update({ headerHeight, drawerHeight, duration, controller, callback, onChange: redraw });
  }, [state, headerHeight, drawerHeight, duration, controller, callback]);
  useEffect(() => () => state.dispose(), [state]);

  const scrollRef = useRef<BodyScroll>({ position: 0, max: 0 });
  const touchRef = useRef({ inBody: false, startY: 0, lastY: 0, dragging: false });

  const pageY = (event: GestureResponderEvent) => touchPageY(event) ?? touchRef.current.lastY;

  // The drawer's own vertical drag, anywhere outside its body.
  const onTouchStart = (event: GestureResponderEvent) => {
    const touch = touchRef.current;
    touch.startY = touch.lastY = pageY(event);
    touch.dragging = false;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const touch = touchRef.current;
    const y = pageY(event);
    if (!touch.inBody) {
      if (!touch.dragging && Math.abs(y - touch.startY) >= DRAG_SLOP) {
        touch.dragging = true;
        state.onDragStart(touch.startY);
      }
      if (touch.dragging) state.onDragUpdate(y);
    } else if (y > touch.lastY && scrollRef.current.position <= 0) {
      state.handleScrollNotification({ kind: 'overscroll', position: 0 });
    }
    touch.lastY = y;
  };
  const onTouchEnd = () => {
    const touch = touchRef.current;
    if (touch.inBody) state.handleScrollNotification({ kind: 'end' });
    else if (touch.dragging) state.onDragEnd();
    touch.inBody = false;
    touch.dragging = false;
  };

  // The body's scrolling (its touches reach the body's wrapper first).
  const onBodyTouchStart = () => {
    const scroll = scrollRef.current;
    touchRef.current.inBody = true;
    const atEdge = scroll.position <= 0 || scroll.position >= scroll.max;
    state.handleScrollNotification({ kind: 'start', position: Math.max(0, scroll.position), atEdge });
  };
  const bodyScroll: DrawerBodyScrollProps = {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      scrollRef.current = {
        position: contentOffset.y,
        max: Math.max(0, contentSize.height - layoutMeasurement.height),
      };
      if (touchRef.current.inBody) state.handleScrollNotification({ kind: 'update', position: contentOffset.y });
    },
  };

  return (
    <View style={styles.box} pointerEvents="box-none" testID={testID}>
      <View
        style={[
          styles.drawer,
          {
            minHeight: headerHeight,
            height: drawerHeight,
            backgroundColor: color,
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
            transform: [{ translateY: state.clampedOffset }],
          },
        ]}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        testID={`${testID}.drawer`}
      >
        {!state.opened && header}
        <View style={styles.body} onTouchStart={onBodyTouchStart} testID={`${testID}.body`}>
          <BodyScrollContext.Provider value={bodyScroll}>{body}</BodyScrollContext.Provider>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
  drawer: { width: '100%', overflow: 'hidden' },
  body: { flex: 1 },
});

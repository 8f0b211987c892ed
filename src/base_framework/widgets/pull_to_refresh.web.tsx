import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { HEADER_TEXTS, type PullToRefresh, type PullToRefreshOptions } from './pull_to_refresh_types';

export { HEADER_TEXTS } from './pull_to_refresh_types';

/** The header's height while it refreshes, and how far it must be pulled to refresh on release. */
const HEADER_HEIGHT = 60;
/** The header follows the finger at half its travel, up to this height. */
const LONGEST_PULL = 150;
/** "刷新完成" / "刷新失败" stay this long before the header closes. */
const ENDED_SHOWN_MS = 500;

interface Drag {
  startY: number | null;
  pull: number;
}

/**
 * react-native-web draws `RefreshControl` as an empty view, so the browser gets a pull-down of
 * its own: at the top of the list a drag down (touch or mouse) opens the header; released
 * beyond its height it begins the controller's refresh and stays, spinning, until the
 * controller ends the refresh, then shows the outcome for a moment and closes.
 */
export function usePullToRefresh({ controller, onRefresh, enabled = true }: PullToRefreshOptions): PullToRefresh {
  const headerState = useSyncExternalStore(
    controller.subscribe,
    () => controller.headerState,
    () => controller.headerState,
  );
  const [pull, setPull] = useState(0);
  const [ended, setEnded] = useState<'completed' | 'failed' | null>(null);
  const live = useRef({ controller, onRefresh, enabled });
  useLayoutEffect(() => {
    live.current = { controller, onRefresh, enabled };
  });

  const previous = useRef(headerState);
  useEffect(() => {
    const was = previous.current;
    previous.current = headerState;
    if (was !== 'refreshing' || (headerState !== 'completed' && headerState !== 'failed')) return;
    setEnded(headerState);
    const timer = setTimeout(() => setEnded(null), ENDED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [headerState]);

  const [node, setNode] = useState<HTMLElement | null>(null);
  const attachList = useCallback((list: unknown) => {
    const scrolling = (list as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    setNode(scrolling instanceof HTMLElement ? scrolling : null);
  }, []);
  useEffect(() => (node ? followPulls(node, live, setPull) : undefined), [node]);

  if (!onRefresh) return {};
  const refreshing = headerState === 'refreshing';
  const height = refreshing || ended ? HEADER_HEIGHT : pull;
  let text: string = pull >= HEADER_HEIGHT ? HEADER_TEXTS.release : HEADER_TEXTS.pull;
  if (refreshing) text = HEADER_TEXTS.refreshing;
  else if (ended) text = HEADER_TEXTS[ended];
  const header =
    height > 0 ? (
      <View style={[styles.header, { height }]} testID="refresh_list.header" aria-live="polite">
        {refreshing && <ActivityIndicator size="small" style={styles.spinner} accessibilityLabel="正在刷新" />}
        <Text style={styles.text}>{text}</Text>
      </View>
    ) : null;
  return { header, attachList };
}

/** Follows drags down at the top of `node`; gives the function that stops following. */
function followPulls(
  node: HTMLElement,
  live: { current: PullToRefreshOptions },
  setPull: (pull: number) => void,
): () => void {
  const drag: Drag = { startY: null, pull: 0 };
  const begin = (y: number) => {
    const { controller, onRefresh, enabled = true } = live.current;
    if (!onRefresh || !enabled || controller.headerState === 'refreshing' || node.scrollTop > 0) return;
    drag.startY = y;
    drag.pull = 0;
  };
  const move = (y: number, event: Event) => {
    if (drag.startY === null) return;
    const travel = y - drag.startY;
    if (travel <= 0 || node.scrollTop > 0) {
      if (drag.pull > 0) setPull((drag.pull = 0));
      if (node.scrollTop > 0) drag.startY = null;
      return;
    }
    if (event.cancelable) event.preventDefault();
    drag.pull = Math.min(travel / 2, LONGEST_PULL);
    setPull(drag.pull);
  };
  const end = () => {
    if (drag.startY === null) return;
    const armed = drag.pull >= HEADER_HEIGHT;
    drag.startY = null;
    drag.pull = 0;
    setPull(0);
    const { controller, onRefresh } = live.current;
    if (!armed || !onRefresh) return;
    controller.beginRefresh();
    void onRefresh();
  };

  const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
  const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
  const onMouseDown = (e: MouseEvent) => {
    if (e.button === 0) begin(e.clientY);
  };
  const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
  // A mouse drag that may become a pull selects no text.
  const onSelectStart = (e: Event) => {
    if (drag.startY !== null) e.preventDefault();
  };
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: false });
  node.addEventListener('touchend', end);
  node.addEventListener('touchcancel', end);
  node.addEventListener('mousedown', onMouseDown);
  node.addEventListener('selectstart', onSelectStart);
  window.addEventListener('mousemove', onMouseMove);
  window.addEventListener('mouseup', end);
  return () => {
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', end);
    node.removeEventListener('touchcancel', end);
    node.removeEventListener('mousedown', onMouseDown);
    node.removeEventListener('selectstart', onSelectStart);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', end);
  };
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { color: '#999999', fontSize: 14 },
  spinner: { marginRight: 10 },
});

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { Curves, type FrameClock, systemFrameClock, TweenRunner } from '../../../base_framework/utils/tween';
import { DateHelper } from '../../utils/date_helper';

/** After every scroll change the wheel checks this much later whether it may centre. */
const CENTER_DELAY_MS = 100;
/** The centring scroll. */
const CENTER_MS = 300;

export interface PickerViewProps {
  /** The entries (the appointment times). */
  items: readonly Date[];
  /** The first position. */
  minValue?: number;
  /** The position of the selected entry, kept by the parent. */
  value: number;
  /** Told the position of the entry in the middle row whenever it differs from `value`. */
  onChanged: (value: number) => void;
  /** Rows on show; (count - 1) / 2 blank rows stand above the first and below the last entry. */
  visibleItemCount?: number;
  /** The distance between positions. */
  step?: number;
  itemHeight?: number;
  itemWidth?: number;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  /** Tests hand in a clock of their own for the centring scroll. */
  clock?: FrameClock;
  testID?: string;
}

/**
 * A small wheel of date-times under a fixed middle row (the nearby filter's appointment
 * time). It does not loop; it reports the middle position and always comes to rest on a
 * whole row, the one of the `value` its parent hands back.
 */
export function PickerView({
  items,
  minValue = 0,
  value,
  onChanged,
  visibleItemCount = 3,
  step = 1,
  itemHeight = sp(25),
  itemWidth = Number.POSITIVE_INFINITY,
  textStyle,
  selectedTextStyle,
  clock = systemFrameClock,
  testID = 'picker_view',
}: PickerViewProps) {
  const count = items.length;
  const extra = Math.floor((visibleItemCount - 1) / 2);
  const indexOf = (v: number) => Math.round((v - minValue) / step);
  const selectedIndex = indexOf(value);

  const scrollRef = useRef<ScrollView>(null);
  const [tween] = useState(() => new TweenRunner(clock));
  // What the wheel's handlers and timers read: the latest props and the scroll's state.
  const live = useRef({
    value,
    onChanged,
    offset: selectedIndex * itemHeight,
    touching: false,
    lastScrollAt: -Infinity,
    animating: false,
  });
  const [initialOffset] = useState(() => selectedIndex * itemHeight);

  const maybeCenterValue = () => {
    const s = live.current;
    if (!scrollRef.current || s.touching || s.animating || Date.now() - s.lastScrollAt < CENTER_DELAY_MS) return;
    const target = indexOf(s.value) * itemHeight;
    if (Math.abs(s.offset - target) < 0.5) return;
    s.animating = true;
    tween.start(
      s.offset,
      target,
      CENTER_MS,
      Curves.easeOutCubic,
      (y) => scrollRef.current?.scrollTo({ y, animated: false }),
      () => (live.current.animating = false),
    );
  };
  const centerLater = (ms: number) => setTimeout(maybeCenterValue, ms);

  useLayoutEffect(() => {
    live.current.value = value;
    live.current.onChanged = onChanged;
  });
  useLayoutEffect(() => {
    // Browsers ignore a starting offset: the wheel scrolls there itself once.
    scrollRef.current?.scrollTo({ y: initialOffset, animated: false });
    return () => tween.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const firstValue = useRef(true);
  useEffect(() => {
    if (firstValue.current) {
      firstValue.current = false;
      return;
    }
    maybeCenterValue();
    // A new value from the parent: scroll there unless the user is still scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const s = live.current;
    const y = event.nativeEvent.contentOffset.y;
    s.offset = y;
    if (!s.animating) s.lastScrollAt = Date.now();
    const middle = Math.min(Math.max(Math.round(y / itemHeight), 0), count - 1);
    const position = minValue + middle * step;
    if (count > 0 && position !== s.value) s.onChanged(position);
    centerLater(CENTER_DELAY_MS);
  };

  const onTouchStart = () => {
    tween.stop();
    live.current.animating = false;
    live.current.touching = true;
  };
  // Browsers report no release speed: a release counts as one more scroll change.
  const onTouchEnd = () => {
    live.current.touching = false;
    centerLater(CENTER_DELAY_MS);
  };

  const rows = Array.from({ length: count + 2 * extra }, (_, row) => {
    const index = row - extra;
    const blank = index < 0 || index >= count;
    return (
      <View key={row} style={[styles.row, { height: itemHeight }]} testID={`${testID}.row.${row}`}>
        {!blank && (
          <Text
            style={[styles.text, index === selectedIndex ? [styles.selected, selectedTextStyle] : textStyle]}
            numberOfLines={1}
          >
            {DateHelper.formatDate(items[index])}
          </Text>
        )}
      </View>
    );
  });

  return (
    <View
      style={{ height: visibleItemCount * itemHeight, width: Number.isFinite(itemWidth) ? itemWidth : '100%' }}
      testID={testID}
    >
      <ScrollView
        ref={scrollRef}
        focusable
        contentOffset={{ x: 0, y: initialOffset }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        onScrollEndDrag={(event) => {
          if ((event.nativeEvent.velocity?.y ?? 0) === 0) {
            live.current.touching = false;
            live.current.lastScrollAt = -Infinity;
            centerLater(0);
          }
        }}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        testID={`${testID}.list`}
      >
        {rows}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sp(12), color: '#333333' },
  selected: { color: '#F63838' },
});

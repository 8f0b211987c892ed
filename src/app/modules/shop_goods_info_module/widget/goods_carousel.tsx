/*
 * Shows a goods' pictures as a horizontal pager that also advances on a timer. The page number is
 * the single source: the timer and the user's swipes both set it, and an effect scrolls the view
 * to match.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import { CustomNumSwiperPaginationBuilder } from '../../../widget/custom_num_swiper_pagination';

/** Each picture stays this long before the next one turns in. */
export const GOODS_CAROUSEL_INTERVAL_MS = 3000;

/**
 * The goods' pictures in a square as wide as the screen: one picture stands still; two or
 * more turn by themselves every 3 s (after the last comes the first) under the counter.
 */
export function GoodsCarousel({ pictures, size }: { pictures: readonly string[]; size: number }) {
  const [page, setPage] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const count = pictures.length;
  // The remainder keeps the index valid if the list gets shorter: page 4 with 3 pictures shows
  // index 1. The zero case avoids a NaN.
  const current = count === 0 ? 0 : page % count;

  useEffect(() => {
    if (count < 2) return;
    // One timeout per page rather than an interval, so a swipe to another page restarts the full
    // wait. With 4 pictures, index 3 leads to (3 + 1) % 4 = 0.
    const timer = setTimeout(() => setPage((current + 1) % count), GOODS_CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [current, count]);

  useEffect(() => {
    // Index 2 at a size of 390 scrolls to 780. It also runs when the size changes, since the old
    // offset would then lie between two pictures.
    if (count >= 2) scroll.current?.scrollTo({ x: current * size, animated: true });
  }, [current, count, size]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest picture: an offset of 800 at size 390 gives 2. This runs both when the
    // finger lifts and when the movement stops, and the check below ignores repeats and positions
    // beyond the ends.
    const shown = Math.round(event.nativeEvent.contentOffset.x / size);
    if (shown !== current && shown >= 0 && shown < count) setPage(shown);
  };

  // Keys are indexes because paths may repeat or be empty. The counter lets touches through, so a
  // swipe can begin on it.
  return (
    <View style={{ width: size, height: size, backgroundColor: '#ffffff' }} testID="goods_info.pictures">
      {count === 1 && ImageView.network(pictures[0], size, size, { testID: 'goods_info.picture' })}
      {count >= 2 && (
        <>
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
            focusable
            testID="goods_info.carousel"
          >
            {pictures.map((picture, i) => (
              <View key={i} aria-hidden importantForAccessibility="no-hide-descendants">
                {ImageView.network(picture, size, size)}
              </View>
            ))}
          </ScrollView>
          <View style={[styles.counter, { right: sp(10), bottom: sp(10) }]} pointerEvents="none">
            <CustomNumSwiperPaginationBuilder index={current} itemCount={count} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { position: 'absolute' },
});

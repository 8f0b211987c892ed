/*
 * Draws the home page's banner band and keeps three things in step: the current slide, the scroll
 * offset and the lit dot. The slide number is the source: a timer or a finished swipe sets it, and
 * an effect then scrolls to it. Nothing is drawn inside the band until its layout has reported a
 * width, because slide size and scroll offsets are computed from that. A tap goes through
 * bannerRoute to the page the banner names.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Nav } from '../../../../../base_framework/navigation/nav';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { ImageView } from '../../../../../base_framework/widgets/image_view';
import type { HomeBannerCateBeanAdList } from '../../../../data/model';
import { bannerRoute } from '../home_view';

/** The band's height in design units, with or without banners. */
export const BANNER_HEIGHT = 160;
/** Each slide stays this long before the next one turns in. */
export const BANNER_INTERVAL_MS = 3000;

/**
 * A banner whose type leads nowhere gives no route, so its tap does nothing although the slide is
 * still pressable.
 */
function openBanner(banner: HomeBannerCateBeanAdList): void {
  const route = bannerRoute(banner);
  if (route) void Nav.toNamed(route.path, route.argument);
}

/**
 * An empty title also falls back to the numbered label, "广告1" for index 0. The picture is hidden
 * from screen readers, leaving the button's label as the one thing read.
 */
function Slide({ banner, index, width }: { banner: HomeBannerCateBeanAdList; index: number; width: number }) {
  return (
    <Pressable
      onPress={() => openBanner(banner)}
      accessibilityRole="button"
      accessibilityLabel={banner.title || `广告${index + 1}`}
      testID={`home.banner_${index}`}
    >
      <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        {ImageView.network(banner.imgUrl ?? '', width, sp(BANNER_HEIGHT))}
      </View>
    </Pressable>
  );
}

/**
 * The banners: none leave an empty band, one is a still picture, two or more turn by
 * themselves every 3 s (after the last comes the first) with a dot per banner.
 */
export function BannerView({ banners }: { banners: readonly HomeBannerCateBeanAdList[] }) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const count = banners.length;
  // The remainder keeps the slide in range when the list shrinks under a kept page: page 4 of five
  // banners becomes slide 1 once three are left.
  const current = count === 0 ? 0 : page % count;

  useEffect(() => {
    if (count < 2 || width === 0) return;
    // A single-shot timer is enough: the new page changes `current`, which runs this effect again.
    // A swipe does the same, and the cleanup drops the old timer, so a swiped slide gets its full
    // stay.
    const timer = setTimeout(() => setPage((current + 1) % count), BANNER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [current, count, width]);

  useEffect(() => {
    // Also runs when the width changes, to line the slide up again: slide 2 moves from offset 710
    // at width 355 to 800 at width 400.
    if (count >= 2 && width > 0) scroll.current?.scrollTo({ x: current * width, animated: true });
  }, [current, count, width]);

  // Handles the end of a drag and the end of the glide after it. A drag can end between slides, so
  // the offset is rounded: 200 / 355 is 0.56, slide 1.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // Pulling past an edge can round to -1 or to `count`; such values are dropped, as is the slide
    // already shown.
    if (shown !== current && shown >= 0 && shown < count) setPage(shown);
  };

  return (
    <View
      style={styles.band}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID={count === 0 ? 'home.banners_empty' : 'home.banners'}
    >
      {count === 1 && width > 0 && <Slide banner={banners[0]} index={0} width={width} />}
      {count >= 2 && width > 0 && (
        <>
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
            testID="home.carousel"
          >
            {banners.map((banner, index) => (
              <Slide key={index} banner={banner} index={index} width={width} />
            ))}
          </ScrollView>
          <View style={styles.dots} pointerEvents="none" testID="home.banner_dots">
            {banners.map((_, index) => (
              <View
                key={index}
                style={[styles.dot, index === current && styles.dotOn]}
                testID={index === current ? `home.banner_dot_on_${index}` : undefined}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: sp(BANNER_HEIGHT), marginHorizontal: sp(10), borderRadius: sp(8), overflow: 'hidden' },
  dots: { position: 'absolute', bottom: sp(8), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: sp(6),
    height: sp(6),
    borderRadius: sp(3),
    marginHorizontal: sp(3),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dotOn: { backgroundColor: '#ffffff' },
});

import { useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Nav } from '../../base_framework/navigation/nav';
import { ImageView, type ImageViewSource } from '../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../platform/safe_area';
import { AppBarToolbar } from './custom_app_bar';
import { ZoomablePicture } from './zoomable_picture';

/**
 * Where a gallery entry is read from: "http://" or "https://" from the network (through the
 * picture cache), "assets/" from the app's pictures, anything else as a local file (on the
 * web a picked file's blob: or data: address); an absent entry is the empty path.
 */
export function checkImg(reference: string | null | undefined): ImageViewSource {
  const text = reference ?? '';
  if (text.startsWith('http://') || text.startsWith('https://')) return { network: text };
  if (text.startsWith('assets/')) return { asset: text };
  return { file: text };
}

export interface ShowImageWidgetProps {
  /** Web addresses, asset names or local file paths. */
  images: readonly string[];
  /** The entry shown first, counting from 0. */
  index: number;
}

/**
 * The full-screen gallery of a review's pictures: pages through them from `index`, each
 * picture zoomable with two fingers, with "n/total" at the top. A single tap closes it.
 */
export function ShowImageWidget({ images, index }: ShowImageWidgetProps) {
  const insets = useSafeAreaInsets();
  const start = Math.min(Math.max(index, 0), Math.max(images.length - 1, 0));
  const [currentIndex, setCurrentIndex] = useState(start);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const [zoomed, setZoomed] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    // The gallery opens on `index` once it knows its page width.
    if (width > 0) scrollRef.current?.scrollTo({ x: start * width, animated: false });
  }, [width, start]);

  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const next = Math.min(Math.max(page, 0), images.length - 1);
    if (next !== currentIndex) setCurrentIndex(next);
  };

  return (
    <View style={styles.page} testID="show_image_widget">
      <View style={{ paddingTop: insets.top, backgroundColor: '#000000' }}>
        <AppBarToolbar title={null} heading="查看图片" backColor="#ffffff" />
      </View>
      <View style={styles.body} onLayout={onLayout} testID="show_image_widget.body">
        {images.length > 0 && width > 0 && (
          <>
            <ScrollView
              ref={scrollRef}
              horizontal
              pagingEnabled
              scrollEnabled={!zoomed}
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              contentOffset={{ x: start * width, y: 0 }}
              focusable
              testID="show_image_widget.pages"
            >
              {images.map((image, i) => (
                <View key={i} style={{ width }} testID={`show_image_widget.page.${i}`}>
                  <ZoomablePicture
                    onTap={() => Nav.back()}
                    onZoomedChange={setZoomed}
                    testID={`show_image_widget.zoom.${i}`}
                  >
                    <View
                      accessible
                      accessibilityRole="image"
                      accessibilityLabel={`第${i + 1}张图片，共${images.length}张`}
                    >
                      <View aria-hidden>
                        <ImageView
                          source={checkImg(image)}
                          width={width}
                          height={height}
                          fit="contain"
                          testID={`gallery.${i}`}
                        />
                      </View>
                    </View>
                  </ZoomablePicture>
                </View>
              ))}
            </ScrollView>
            <View style={styles.counter} pointerEvents="none" testID="show_image_widget.counter_bar">
              <Text style={styles.counterText} testID="show_image_widget.counter">
                {`${currentIndex + 1}/${images.length}`}
              </Text>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/** Pushes the gallery over the current page. */
export function showImageGallery(images: readonly string[], index: number): Promise<unknown> {
  return Nav.to(() => <ShowImageWidget images={images} index={index} />);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  counter: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  // Size 16, fixed.
  counterText: { color: '#ffffff', fontSize: 16 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Nav } from '../../base_framework/navigation/nav';
import { PageHeading } from './custom_app_bar';
import { ZoomablePicture } from './zoomable_picture';

/** The toolkit's default scale limits of an interactive viewer. */
const VIEWER_LIMITS = { minScale: 0.8, maxScale: 2.5 };
const CLOSE_ICON = 24;

/** A white "×" drawn at `size`. */
function CloseIcon({ size }: { size: number }) {
  const bar = { position: 'absolute', width: size * 0.75, height: 2, backgroundColor: '#ffffff' } as const;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

export interface ShowLargeImageProps {
  /** The picture, drawn by the caller (a chat picture: a file or a network picture, fit cover). */
  image: ReactNode;
}

/** One chat picture full screen on black, to move and pinch-zoom, with a close button. */
export function ShowLargeImage({ image }: ShowLargeImageProps) {
  return (
    <View style={styles.page} testID="show_large_image">
      <PageHeading title="查看大图" hidden />
      <ZoomablePicture limits={VIEWER_LIMITS} testID="show_large_image.zoom">
        <View style={styles.picture} accessible accessibilityRole="image" accessibilityLabel="图片">
          <View aria-hidden style={styles.picture}>
            {image}
          </View>
        </View>
      </ZoomablePicture>
      <Pressable
        style={styles.close}
        onPress={() => Nav.back()}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="show_large_image.close"
      >
        <CloseIcon size={CLOSE_ICON} />
      </Pressable>
    </View>
  );
}

/** Pushes the zoom view of one picture over the current page. */
export function showLargeImage(image: ReactNode): Promise<unknown> {
  return Nav.to(() => <ShowLargeImage image={image} />);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  // 10 from the left and 20 from the top, fixed; no padding around the icon.
  close: { position: 'absolute', left: 10, top: 20, padding: 0, backgroundColor: 'rgba(0,0,0,0.12)' },
});

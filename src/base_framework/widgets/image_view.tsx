import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { BaseLibrary } from '../base_library';
import { assetSource } from './asset_image';

/** How a picture fills its box. */
export type ImageFit = ImageContentFit;

export type ImageViewSource = { network: string } | { asset: string } | { file: string };

export interface ImageViewProps {
  source: ImageViewSource;
  width?: number;
  height?: number;
  fit?: ImageFit;
  borderRadius?: number;
  /** Clips to an oval; a failed network picture falls back to the default avatar. */
  isCircular?: boolean;
  /**
   * What the picture shows, for screen readers. Without it the picture only decorates and is
   * hidden from assistive technology (a tap target whose only content is a picture names
   * itself instead).
   */
  accessibilityLabel?: string;
  testID?: string;
}

export interface NetworkImageOptions {
  borderRadius?: number;
  fit?: ImageFit;
  isCircular?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A named picture is an image to screen readers; any other is hidden (an empty alt text on the web). */
function pictureAccessibility(label: string | undefined) {
  return label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label, alt: label }
    : { accessible: false, accessibilityLabel: '', alt: '' };
}

/** A network picture with a spinner while it loads and the default picture when it fails. */
function NetworkPicture({
  url,
  fit,
  isCircular,
  label,
  testID,
}: {
  url: string;
  fit: ImageFit;
  isCircular: boolean;
  label?: string;
  testID: string;
}) {
  const a11y = pictureAccessibility(label);
  const [loadedUrl, setLoadedUrl] = useState<string>();
  const [failedUrl, setFailedUrl] = useState<string>();
  if (url.trim() === '' || failedUrl === url) {
    const res = BaseLibrary.resConfig;
    return (
      <Image
        source={assetSource(isCircular ? res.defaultAvatar : res.defaultImage)}
        style={styles.fill}
        contentFit={fit}
        {...a11y}
        testID={`${testID}.fallback`}
      />
    );
  }
  return (
    <>
      <Image
        source={{ uri: url }}
        style={styles.fill}
        contentFit={fit}
        cachePolicy="disk"
        onLoad={() => setLoadedUrl(url)}
        onError={() => setFailedUrl(url)}
        {...a11y}
        testID={`${testID}.network`}
      />
      {loadedUrl !== url && (
        <View style={[StyleSheet.absoluteFill, styles.center]} testID={`${testID}.loading`}>
          <ActivityIndicator size="small" accessibilityLabel="图片加载中" />
        </View>
      )}
    </>
  );
}

/**
 * A picture from the network, the app's assets or a local file, drawn at the given size and
 * fit and clipped to an oval (`isCircular`) or to rounded corners.
 */
function ImageViewComponent({
  source,
  width,
  height,
  fit = 'cover',
  borderRadius = 0,
  isCircular = false,
  accessibilityLabel,
  testID = 'image_view',
}: ImageViewProps) {
  const box: ViewStyle = {
    width,
    height,
    overflow: 'hidden',
    borderRadius: isCircular ? '50%' : borderRadius,
  };
  let picture;
  if ('network' in source) {
    picture = (
      <NetworkPicture
        url={source.network}
        fit={fit}
        isCircular={isCircular}
        label={accessibilityLabel}
        testID={testID}
      />
    );
  } else {
    const image = 'asset' in source ? assetSource(source.asset) : { uri: source.file };
    picture = (
      <Image
        source={image}
        style={styles.fill}
        contentFit={fit}
        {...pictureAccessibility(accessibilityLabel)}
        testID={`${testID}.picture`}
      />
    );
  }
  return (
    <View style={box} testID={testID}>
      {picture}
    </View>
  );
}

export const ImageView = Object.assign(ImageViewComponent, {
  network(url: string, width?: number, height?: number, options: NetworkImageOptions = {}) {
    return <ImageViewComponent source={{ network: url }} width={width} height={height} {...options} />;
  },
  assets(name: string, width?: number, height?: number, testID?: string) {
    return <ImageViewComponent source={{ asset: name }} width={width} height={height} testID={testID} />;
  },
  /** Local files (as a rule the user's own picture) are drawn round. */
  file(uri: string, width?: number, height?: number, testID?: string) {
    return <ImageViewComponent source={{ file: uri }} width={width} height={height} isCircular testID={testID} />;
  },
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
});

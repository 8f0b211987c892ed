import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BaseLibrary } from '../base_library';
import { printLog } from '../utils/log_utils';

/** The source of a picture bundled with the app, by its asset name (a missing one is printed). */
export function assetSource(name: string): ImageSourcePropType | undefined {
  const source = BaseLibrary.resConfig.imageSource(name);
  if (source === undefined) printLog(`ImageView: no bundled picture named ${name}`);
  return source;
}

/**
 * A decorative picture of the app's own, drawn with the platform's image and no image library:
 * for the screens the start-up code draws (the splash, the empty, error and failed-page views),
 * so that the image library comes with the first route that shows other pictures. The same
 * boxes and test ids as `ImageView.assets`.
 */
export function AssetImage({
  name,
  width,
  height,
  testID = 'image_view',
}: {
  name: string;
  width?: number;
  height?: number;
  testID?: string;
}) {
  return (
    <View style={{ width, height, overflow: 'hidden' }} testID={testID}>
      <Image
        source={assetSource(name)}
        style={styles.fill}
        resizeMode="cover"
        accessible={false}
        accessibilityLabel=""
        alt=""
        testID={`${testID}.picture`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

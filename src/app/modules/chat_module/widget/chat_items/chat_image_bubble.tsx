import { webAddress } from '../../../../utils/web_address';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BaseLibrary } from '../../../../../base_framework/base_library';
import type { ImageBody } from '../../../../../platform/chat';
import { sWidth } from '../common_widgets';

export const IMAGE_MAX_SIZE = 160;
export const BROKEN_PICTURE = 'assets/images/chat_bubble_img_broken.png';

/**
 * A picture's shown size within `maxSize`: the longer side takes `maxSize`, the other keeps
 * the proportion. A picture without a known size is shown as the full square.
 */
export function imageBubbleSize(width: number, height: number, maxSize = IMAGE_MAX_SIZE) {
  if (height > width) return { width: (maxSize / height) * width, height: maxSize };
  if (width > 0) return { width: maxSize, height: (maxSize / width) * height };
  return { width: maxSize, height: maxSize };
}

export interface ChatImageBubbleProps {
  body: ImageBody;
  isSend: boolean;
  maxSize?: number;
}

/**
 * A picture message: the sender's own file when it has one, else the thumbnail from the
 * service, shown over the broken-picture asset until it has loaded.
 */
export function ChatImageBubble({ body, isSend, maxSize = IMAGE_MAX_SIZE }: ChatImageBubbleProps) {
  const [loaded, setLoaded] = useState(false);
  const size = imageBubbleSize(body.width, body.height, maxSize);
  const shown = { width: sWidth(size.width), height: sWidth(size.height) };
  const local = isSend && body.localPath !== '' ? body.localPath : body.thumbnailLocalPath;
  const remote = webAddress(body.thumbnailRemotePath);
  return (
    <View style={{ maxWidth: sWidth(maxSize), maxHeight: sWidth(maxSize) }} testID="chat_item.image">
      {local !== '' ? (
        <Image source={{ uri: local }} style={shown} resizeMode="contain" alt="图片" accessibilityLabel="图片" />
      ) : (
        <View style={shown}>
          {!loaded && (
            <Image
              source={BaseLibrary.resConfig.imageSource(BROKEN_PICTURE) ?? { uri: '' }}
              style={StyleSheet.absoluteFill}
              alt=""
              aria-hidden
              testID="chat_item.image.broken"
            />
          )}
          {remote !== '' && (
            <Image
              source={{ uri: remote }}
              style={[StyleSheet.absoluteFill, { opacity: loaded ? 1 : 0 }]}
              onLoad={() => setLoaded(true)}
              alt="图片"
              accessibilityLabel="图片"
            />
          )}
        </View>
      )}
    </View>
  );
}

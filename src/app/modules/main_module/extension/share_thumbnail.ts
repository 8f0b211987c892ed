import { downloadBytes } from '../../../../base_framework/net/plain_download';
import { printLog } from '../../../../base_framework/utils/log_utils';
import { imageCodec, type ImageCodec } from '../../../../platform/image_codec';
import { Config } from '../../../data/provider/config';

/** Above this many bytes of RGBA pixel data the thumbnail is sent as a JPEG of reduced quality. */
export const THUMB_PIXEL_BYTES_LIMIT = 32768;

/** The JPEG quality for `pixelBytes` of RGBA data: 3,276,800 / bytes rounded down, at least 1. */
export function thumbnailQuality(pixelBytes: number): number {
  return Math.max(1, Math.floor(3276800 / pixelBytes));
}

export interface ThumbnailSources {
  download: (url: string) => Promise<Uint8Array>;
  codec: ImageCodec;
  url: string;
}

/**
 * The share thumbnail: the picture of the setting, downloaded on a plain client, decoded, and
 * re-encoded as JPEG when its pixel data is over the limit; a smaller picture goes as the
 * encoded bytes it came as. Any failure gives nothing (the share then goes without one).
 */
export async function getThumbData(sources?: Partial<ThumbnailSources>): Promise<Uint8Array | undefined> {
  const { download = downloadBytes, codec = imageCodec, url = Config.shareThumbUrl } = sources ?? {};
  try {
    const bytes = await download(url);
    const picture = await codec.decode(bytes);
    const pixelBytes = picture.width * picture.height * 4;
    const thumb =
      pixelBytes > THUMB_PIXEL_BYTES_LIMIT ? await codec.encodeJpeg(picture, thumbnailQuality(pixelBytes)) : bytes;
    printLog(`图片大小: ${thumb.length}`);
    return thumb;
  } catch (e) {
    printLog(`分享缩略图准备失败: ${String(e)}`);
    return undefined;
  }
}

import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import { base64, fromBase64 } from '../../base_framework/utils/base64';

/** A decoded picture: its size in pixels and a handle the codec encodes from. */
export interface DecodedPicture {
  width: number;
  height: number;
}

/** The image codec as the app uses it: decode an encoded picture, encode one as JPEG. */
export interface ImageCodec {
  /** Decodes PNG, JPEG and the other common formats, recognised from the bytes; fails on anything else. */
  decode(bytes: Uint8Array): Promise<DecodedPicture>;
  /** The picture as JPEG bytes at `quality` (1 to 100). */
  encodeJpeg(picture: DecodedPicture, quality: number): Promise<Uint8Array>;
}

/** The format's MIME type by its first bytes, for the data address the decoder reads. */
function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49) return 'image/webp';
  if (bytes[0] === 0x42 && bytes[1] === 0x4d) return 'image/bmp';
  return 'application/octet-stream';
}

interface ManipulatedPicture extends DecodedPicture {
  ref: ImageRef;
}

/** The platform's image manipulator (expo-image-manipulator) on phones and in the browser. */
export const imageCodec: ImageCodec = {
  async decode(bytes) {
    const ref = await ImageManipulator.manipulate(`data:${mimeOf(bytes)};base64,${base64(bytes)}`).renderAsync();
    if (!(ref.width > 0 && ref.height > 0)) throw new Error('the picture could not be decoded');
    return { width: ref.width, height: ref.height, ref } as ManipulatedPicture;
  },
  async encodeJpeg(picture, quality) {
    const { ref } = picture as ManipulatedPicture;
    const saved = await ref.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100, base64: true });
    if (!saved.base64) throw new Error('the JPEG encoder gave no bytes');
    return fromBase64(saved.base64.replace(/^data:[^,]*,/, ''));
  },
};

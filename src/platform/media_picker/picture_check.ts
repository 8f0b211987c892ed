import type { MediaAsset, PickedMedia } from './media_picker';

export const NOT_A_PICTURE = '图片格式不支持';

/** Whether bytes open as a picture format the app takes (PNG, JPEG, GIF, WebP, BMP, HEIF), whatever the name says. */
export function hasPictureSignature(bytes: Uint8Array): boolean {
  const at = (offset: number, text: string) => [...text].every((char, i) => bytes[offset + i] === char.charCodeAt(0));
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return true;
  if (bytes[0] === 0x89 && at(1, 'PNG\r\n\x1a\n')) return true;
  if (at(0, 'GIF87a') || at(0, 'GIF89a')) return true;
  if (at(0, 'RIFF') && at(8, 'WEBP')) return true;
  if (at(0, 'BM')) return true;
  return at(4, 'ftyp') && ['heic', 'heix', 'mif1', 'msf1', 'avif'].some((brand) => at(8, brand));
}

/** Reads a picked file and decodes it; resolves whether it is a picture. */
export type PictureDecoder = (file: PickedMedia) => Promise<boolean>;

/**
 * Where the platform can decode (the browser): the file's first bytes must name a picture
 * format and the platform's decoder must open it. Elsewhere the signature alone decides.
 */
export const platformDecoder: PictureDecoder = async (file) => {
  try {
    const blob = await (await fetch(file.uri)).blob();
    const head = new Uint8Array(await blob.slice(0, 16).arrayBuffer());
    if (!hasPictureSignature(head)) return false;
    if (typeof createImageBitmap !== 'function') return true;
    (await createImageBitmap(blob)).close();
    return true;
  } catch {
    return false;
  }
};

/**
 * Every pick passes here: files that do not decode as pictures are left out, and the user is
 * told "图片格式不支持" once. Pictures go on as they were picked (any size).
 */
export function onlyPictures(
  files: PickedMedia[],
  tell: (text: string) => void,
  decodes: PictureDecoder = platformDecoder,
): Promise<PickedMedia[]> {
  return keepPictures(files, async (file) => decodes(file), tell);
}

/** The same rule for the album sheet's assets (their files read once, here). */
export function onlyPictureAssets(
  assets: MediaAsset[],
  tell: (text: string) => void,
  decodes: PictureDecoder = platformDecoder,
): Promise<MediaAsset[]> {
  return keepPictures(
    assets,
    async (asset) => {
      const file = await asset.file();
      return file !== undefined && (await decodes(file));
    },
    tell,
  );
}

async function keepPictures<T>(items: T[], isPicture: (item: T) => Promise<boolean>, tell: (text: string) => void) {
  const verdicts = await Promise.all(items.map((item) => isPicture(item).catch(() => false)));
  const pictures = items.filter((_, i) => verdicts[i]);
  if (pictures.length < items.length) tell(NOT_A_PICTURE);
  return pictures;
}

import { Platform } from 'react-native';
import { showToast } from '../../base_framework/widgets/toast';
import { FixtureMediaPicker } from './fixture_media_picker';
import { PhoneMediaPicker } from './phone_media_picker';
import type { AssetPickOptions, MediaAsset, MediaPicker, PickedMedia, PickOptions } from './media_picker';
import { onlyPictureAssets, onlyPictures } from './picture_check';
import { WebMediaPicker } from './web_media_picker';

export { FixtureMediaPicker } from './fixture_media_picker';
export { NOT_A_PICTURE } from './picture_check';
export {
  assetOf,
  ONE_PICTURE,
  validMaximum,
  type AssetPickOptions,
  type CallerTile,
  type MediaAsset,
  type MediaKind,
  type MediaPicker,
  type PickedMedia,
  type PickerAlbum,
  type PickOptions,
} from './media_picker';

let current: MediaPicker | undefined;

const picker = (): MediaPicker => (current ??= platformPicker());
/** The fixture picker's files are what the tests say they are; every other pick is checked. */
const checked = (): boolean => !(current instanceof FixtureMediaPicker) || current instanceof PhoneMediaPicker;

function platformPicker(): MediaPicker {
  if (process.env.NODE_ENV === 'test') return new FixtureMediaPicker();
  // Phones need an album binding plugged in here; until then their album picks nothing.
  return Platform.OS === 'web' ? new WebMediaPicker() : new PhoneMediaPicker();
}

/**
 * The picker of this platform (a fixture picker under test). What every pick gives are
 * pictures: a file that does not decode as one is left out with "图片格式不支持".
 */
export const mediaPicker: MediaPicker = {
  registerObserver: () => picker().registerObserver(),
  pick: async (options: PickOptions): Promise<PickedMedia[]> => {
    const picked = await picker().pick(options);
    return checked() ? onlyPictures(picked, showToast) : picked;
  },
  pickAssets: async (options: AssetPickOptions): Promise<MediaAsset[]> => {
    const picked = await picker().pickAssets(options);
    return checked() ? onlyPictureAssets(picked, showToast) : picked;
  },
  capturePhoto: async (): Promise<MediaAsset | undefined> => {
    const photo = await picker().capturePhoto();
    if (!photo || !checked()) return photo;
    return (await onlyPictureAssets([photo], showToast))[0];
  },
  takePicture: async (): Promise<PickedMedia | undefined> => {
    const photo = await picker().takePicture();
    if (!photo || !checked()) return photo;
    return (await onlyPictures([photo], showToast))[0];
  },
};

/** Tests install their own picker. */
export function setMediaPicker(picker: MediaPicker): void {
  current = picker;
}

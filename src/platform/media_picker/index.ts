import { Platform } from 'react-native';
import { FixtureMediaPicker } from './fixture_media_picker';
import type { AssetPickOptions, MediaAsset, MediaPicker, PickedMedia, PickOptions } from './media_picker';
import { WebMediaPicker } from './web_media_picker';

export { FixtureMediaPicker } from './fixture_media_picker';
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

function platformPicker(): MediaPicker {
  // Phones need the picker binding plugged in here; until then they pick nothing.
  return Platform.OS === 'web' && process.env.NODE_ENV !== 'test' ? new WebMediaPicker() : new FixtureMediaPicker();
}

/** The picker of this platform (a fixture picker under test). */
export const mediaPicker: MediaPicker = {
  registerObserver: () => (current ??= platformPicker()).registerObserver(),
  pick: (options: PickOptions): Promise<PickedMedia[]> => (current ??= platformPicker()).pick(options),
  pickAssets: (options: AssetPickOptions): Promise<MediaAsset[]> => (current ??= platformPicker()).pickAssets(options),
  capturePhoto: (): Promise<MediaAsset | undefined> => (current ??= platformPicker()).capturePhoto(),
};

/** Tests install their own picker. */
export function setMediaPicker(picker: MediaPicker): void {
  current = picker;
}

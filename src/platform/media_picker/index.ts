import { Platform } from 'react-native';
import { showToast } from '../../base_framework/widgets/toast';
import { FixtureMediaPicker } from './fixture_media_picker';
import type { MediaPicker, PickedMedia, PickOptions } from './media_picker';
import { onlyPictures } from './picture_check';
import { WebMediaPicker } from './web_media_picker';

export { FixtureMediaPicker } from './fixture_media_picker';
export { NOT_A_PICTURE } from './picture_check';
export { ONE_PICTURE, type MediaKind, type MediaPicker, type PickedMedia, type PickOptions } from './media_picker';

let current: MediaPicker | undefined;

function platformPicker(): MediaPicker {
  // Phones need the picker binding plugged in here; until then they pick nothing.
  return Platform.OS === 'web' && process.env.NODE_ENV !== 'test' ? new WebMediaPicker() : new FixtureMediaPicker();
}

/**
 * The picker of this platform (a fixture picker under test). What it gives are pictures:
 * a file that does not decode as one is left out with "图片格式不支持".
 */
export const mediaPicker: MediaPicker = {
  registerObserver: () => (current ??= platformPicker()).registerObserver(),
  pick: async (options: PickOptions): Promise<PickedMedia[]> => {
    const picked = await (current ??= platformPicker()).pick(options);
    return current instanceof FixtureMediaPicker ? picked : onlyPictures(picked, showToast);
  },
};

/** Tests install their own picker. */
export function setMediaPicker(picker: MediaPicker): void {
  current = picker;
}

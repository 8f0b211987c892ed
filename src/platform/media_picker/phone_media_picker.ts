import { platformCalls } from '../call_recorder';
import { takeCameraPicture } from './camera';
import { FixtureMediaPicker } from './fixture_media_picker';
import { assetOf, type MediaAsset, type PickedMedia } from './media_picker';

let photos = 0;

/**
 * Phones until an album binding is plugged in: the album picks nothing (as the fixture picker
 * without a queue), and the camera entries take their picture with the device's rear camera.
 */
export class PhoneMediaPicker extends FixtureMediaPicker {
  override async capturePhoto(): Promise<MediaAsset | undefined> {
    platformCalls.record('mediaPicker', 'capturePhoto');
    const file = await takeCameraPicture();
    return file ? assetOf(`photo_${++photos}`, file) : undefined;
  }

  override takePicture(): Promise<PickedMedia | undefined> {
    platformCalls.record('mediaPicker', 'takePicture');
    return takeCameraPicture();
  }
}

import { chooseFiles } from './file_input';
import type { PickedMedia } from './media_picker';

/** Browsers: one picture from the rear camera, the file input with `capture="environment"`. */
export async function takeCameraPicture(): Promise<PickedMedia | undefined> {
  return (await chooseFiles(1, true))[0];
}

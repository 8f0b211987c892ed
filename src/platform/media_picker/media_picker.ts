/**
 * The media picker as the screens use it: the device's pictures (later also videos) in a
 * grid, optionally with a take-photo tile first that opens the camera; it gives back the
 * chosen files. The avatar takes one picture; other screens ask for more.
 */

export type MediaKind = 'image';

export interface PickOptions {
  /** What the grid offers (pictures only, for now). */
  kind: MediaKind;
  /** At most this many may be chosen (1 or more). */
  maxCount: number;
  /** A take-photo tile as the first tile of the grid. */
  takePhotoTile: boolean;
}

/** One chosen file: its local address (a file path, a content URI or a blob: address), its name and type. */
export interface PickedMedia {
  uri: string;
  /** The file's name, with its extension where the platform knows it ("photo.jpg"). */
  name: string;
  mimeType: string;
}

export interface MediaPicker {
  /** Starts watching the device's albums (at start-up). */
  registerObserver(): Promise<void>;
  /** Opens the picker; gives the chosen files in order, none when the user closed it. */
  pick(options: PickOptions): Promise<PickedMedia[]>;
}

/** The avatar's picker: one picture, the take-photo tile first. */
export const ONE_PICTURE: PickOptions = { kind: 'image', maxCount: 1, takePhotoTile: true };

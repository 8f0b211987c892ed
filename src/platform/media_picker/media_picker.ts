/**
 * The media picker as the screens use it: the device's pictures (later also videos) in a
 * grid, optionally with a take-photo tile first that opens the camera; it gives back the
 * chosen files. The avatar takes one picture; other screens ask for more. Every camera entry
 * takes its picture through the one camera call, `takePicture`.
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

/** One picture of an album (or a new photo): its full-size file, or none when the device has none for it. */
export interface MediaAsset {
  readonly id: string;
  file(): Promise<PickedMedia | undefined>;
}

/**
 * What a caller's tile may do with the open picker: refresh the shown album's properties,
 * switch to it again (reloading what it holds, a new photo included) and add an asset to the
 * selection (within the maximum).
 */
export interface PickerAlbum {
  refresh(): Promise<void>;
  switchTo(): Promise<void>;
  select(asset: MediaAsset): void;
}

/** The caller's tile, first in the picker's grid; the whole tile answers a tap. */
export interface CallerTile {
  label: string;
  onTap(album: PickerAlbum): Promise<void>;
}

export interface AssetPickOptions {
  kind: MediaKind;
  /** 1 to 9. */
  maxCount: number;
  callerTile?: CallerTile;
}

export interface MediaPicker {
  /** Starts watching the device's albums (at start-up). */
  registerObserver(): Promise<void>;
  /** Opens the picker; gives the chosen files in order, none when the user closed it. */
  pick(options: PickOptions): Promise<PickedMedia[]>;
  /**
   * Opens the album picker for several pictures; gives the selected assets in selection
   * order, none when the user left it. A maximum outside 1 to 9 is refused (nothing opens).
   */
  pickAssets(options: AssetPickOptions): Promise<MediaAsset[]>;
  /** The camera capture page: the new photo, or nothing when the user left it. */
  capturePhoto(): Promise<MediaAsset | undefined>;
  /** One picture taken with the rear camera, unchanged; nothing when the user left the camera. */
  takePicture(): Promise<PickedMedia | undefined>;
}

/** The picker's maximum: at least 1, at most 9, a whole number. */
export function validMaximum(maxCount: number): boolean {
  return Number.isInteger(maxCount) && maxCount >= 1 && maxCount <= 9;
}

/** An asset whose file is known at once. */
export function assetOf(id: string, file: PickedMedia | undefined): MediaAsset {
  return { id, file: () => Promise.resolve(file) };
}

/** The avatar's picker: one picture, the take-photo tile first. */
export const ONE_PICTURE: PickOptions = { kind: 'image', maxCount: 1, takePhotoTile: true };

import { printLog } from '../../../base_framework/utils/log_utils';
import type { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import {
  mediaPicker,
  type MediaAsset,
  type MediaPicker,
  type PickedMedia,
  type PickerAlbum,
} from '../../../platform/media_picker';
import { OssUtils } from '../../utils/oss_utils';
import { MAX_PICTURES, type PictureFamilyMember } from './picture_family';

export const UPLOAD_FAILED_TEXT = '图片上传失败';
export const TAKE_PHOTO_LABEL = '拍照';

/** One attached picture: its local file and, once its upload has ended well, its public URL. */
export interface PictureEntry {
  readonly file: PickedMedia;
  url: string | null;
}

export interface PictureAttachmentsDeps {
  picker: Pick<MediaPicker, 'pickAssets' | 'capturePhoto'>;
  /** The public URL of the uploaded file, or "" when the store refused it. */
  upload(file: PickedMedia): Promise<string>;
  /** The form redraws. */
  redraw(): void;
  /** An unexpected failure reaches the controller base's error handling (logged). */
  handleError(error: unknown): void;
}

const appDeps = (): Pick<PictureAttachmentsDeps, 'picker' | 'upload'> => ({
  picker: mediaPicker,
  upload: (file) =>
    OssUtils.uploadFileToOss(
      file.uri,
      () => {},
      () => {},
    ),
});

/**
 * The take-photo tile: the camera page; a new photo joins the album shown and the selection,
 * and reaches the form only when the picker is confirmed.
 */
export async function takePhotoIntoPicker(
  picker: Pick<MediaPicker, 'capturePhoto'>,
  album: PickerAlbum,
): Promise<void> {
  const photo = await picker.capturePhoto();
  if (!photo) return;
  await album.refresh();
  await album.switchTo();
  album.select(photo);
}

/**
 * A form's pictures (at most nine): picked in the media picker, uploaded at once as one
 * batch per pick under the busy overlay, deleted by their place. Each picture keeps its own
 * URL, so a delete never shifts another picture's URL; a picture whose upload failed leaves
 * the grid with "图片上传失败", and an empty URL is never sent.
 */
export class PictureAttachments {
  private list: PictureEntry[] = [];
  private readonly deps: PictureAttachmentsDeps;

  constructor(
    readonly member: PictureFamilyMember,
    deps: Pick<PictureAttachmentsDeps, 'redraw' | 'handleError'> & Partial<PictureAttachmentsDeps>,
  ) {
    this.deps = { ...appDeps(), ...deps };
  }

  get entries(): readonly PictureEntry[] {
    return this.list;
  }

  /** How many more the picker may give (the add tile is gone at nine, so always 1 to 9 when shown). */
  get remaining(): number {
    return MAX_PICTURES - this.list.length;
  }

  /** Whether the add tile shows. */
  get canAdd(): boolean {
    return this.remaining > 0;
  }

  /** The uploaded URLs in grid order, joined with "," and nothing around. */
  get urlsText(): string {
    return this.uploadedUrls.join(',');
  }

  get uploadedUrls(): string[] {
    return this.list.flatMap((e) => (e.url ? [e.url] : []));
  }

  /** The add tile: pick, show the new pictures, then upload them as one batch. */
  async pick(): Promise<void> {
    if (this.member.hidesKeyboard) GetExtension.hideKeyboard();
    if (!this.canAdd) return;
    const { picker } = this.deps;
    const assets = await picker.pickAssets({
      kind: 'image',
      maxCount: this.remaining,
      callerTile: { label: TAKE_PHOTO_LABEL, onTap: (album) => takePhotoIntoPicker(picker, album) },
    });
    const files = await getFiles(assets.slice(0, this.remaining));
    if (!files || files.length === 0) return;
    const batch = files.map((file): PictureEntry => ({ file, url: null }));
    this.list = [...this.list, ...batch];
    this.deps.redraw();
    await this.uploadImage(batch);
  }

  /** Deletes the picture at `index` with its URL; nothing for a place past the end. */
  delete(index: number): void {
    if (this.member.hidesKeyboard) GetExtension.hideKeyboard();
    if (!Number.isInteger(index) || index < 0 || index >= this.list.length) return;
    this.list = this.list.filter((_, i) => i !== index);
    this.deps.redraw();
  }

  private async uploadImage(batch: readonly PictureEntry[]): Promise<void> {
    const uploads = batch.map((entry) => this.deps.upload(entry.file));
    GetExtension.loading();
    let urls: string[];
    try {
      urls = await Promise.all(uploads);
    } catch (e) {
      this.deps.handleError(e);
      urls = batch.map(() => '');
    }
    GetExtension.dismiss();
    batch.forEach((entry, i) => (entry.url = urls[i] || null));
    const failed = batch.filter((entry) => entry.url === null);
    if (failed.length > 0) {
      this.list = this.list.filter((entry) => !failed.includes(entry));
      printLog(`${failed.length} 张图片上传失败`);
      showToast(UPLOAD_FAILED_TEXT);
    }
    this.deps.redraw();
  }
}

/** The assets' full-size files in selection order; none at all when one of them has no file. */
export async function getFiles(assets: readonly MediaAsset[]): Promise<PickedMedia[] | undefined> {
  const files: PickedMedia[] = [];
  for (const asset of assets) {
    const file = await asset.file();
    if (!file) return undefined;
    files.push(file);
  }
  return files;
}

/** A form controller's pictures: they redraw the form and hand failures to its error handling. */
export function formPictures(
  member: PictureFamilyMember,
  owner: BaseController,
  deps: Partial<PictureAttachmentsDeps> = {},
): PictureAttachments {
  return new PictureAttachments(member, {
    ...deps,
    redraw: () => owner.update(),
    handleError: (e) => owner.handlerError(e),
  });
}

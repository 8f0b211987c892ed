import { platformCalls } from '../call_recorder';
import { takeCameraPicture } from './camera';
import { chooseFiles } from './file_input';
import type { AssetPickOptions, MediaAsset, MediaPicker, PickedMedia, PickOptions } from './media_picker';

const CAMERA_ICON =
  '<svg width="42" height="42" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="#999999" stroke-width="1.6">' +
  '<path d="M4 8h3l1.5-2h7L17 8h3v11H4z" stroke-linejoin="round"/><circle cx="12" cy="13.5" r="3.5"/></svg>';
const ALBUM_ICON =
  '<svg width="42" height="42" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="#999999" stroke-width="1.6">' +
  '<rect x="4" y="5" width="16" height="14" rx="2"/><path d="M4 16l4.5-4.5 3.5 3.5 2.5-2.5L20 17"/>' +
  '<circle cx="15.5" cy="9.5" r="1.5"/></svg>';

/** The album sheet and camera page: their code (and pictures) is fetched the first time one opens. */
const albumPicker = () => import('./local_album_picker').then((m) => m.localAlbumPicker);

/**
 * Browsers: a sheet of tiles over the page, the take-photo tile first (the camera call), then
 * the album (a plain file input for pictures).
 * A tap outside closes it without a picture. A chosen file is handed on as a blob: address
 * that lives as long as the page; `maxCount` above 1 allows several files, the first are kept.
 */
export class WebMediaPicker implements MediaPicker {
  async registerObserver(): Promise<void> {
    platformCalls.record('mediaPicker', 'registerObserver');
  }

  /** Several pictures: the album sheet, with a tile that takes files from the browser's chooser. */
  async pickAssets(options: AssetPickOptions): Promise<MediaAsset[]> {
    return (await albumPicker()).pickAssets(options);
  }

  async capturePhoto(): Promise<MediaAsset | undefined> {
    return (await albumPicker()).capturePhoto();
  }

  takePicture(): Promise<PickedMedia | undefined> {
    platformCalls.record('mediaPicker', 'takePicture');
    return takeCameraPicture();
  }

  pick(options: PickOptions): Promise<PickedMedia[]> {
    platformCalls.record('mediaPicker', 'pick', options);
    const doc = globalThis.document;
    if (!doc) return Promise.resolve([]);
    return new Promise((resolve) => {
      const sheet = doc.createElement('div');
      sheet.setAttribute('data-testid', 'media_picker');
      sheet.style.cssText =
        'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,0.54);display:flex;align-items:flex-end';
      const panel = doc.createElement('div');
      panel.setAttribute('role', 'dialog');
      panel.setAttribute('aria-label', '选择图片');
      panel.style.cssText =
        'width:100%;background:#fff;border-radius:10px 10px 0 0;padding:12px;display:grid;grid-template-columns:repeat(3,1fr);gap:8px';
      sheet.appendChild(panel);

      let finished = false;
      // The system back (Escape) closes the sheet, not the page beneath it.
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return;
        event.stopImmediatePropagation();
        done([]);
      };
      const done = (files: PickedMedia[]) => {
        if (finished) return;
        finished = true;
        globalThis.removeEventListener?.('keydown', onKey, true);
        sheet.remove();
        resolve(files);
      };
      globalThis.addEventListener?.('keydown', onKey, true);
      const tile = (label: string, icon: string, testId: string, choose: () => Promise<PickedMedia[]>) => {
        const button = doc.createElement('button');
        button.type = 'button';
        button.setAttribute('aria-label', label);
        button.setAttribute('data-testid', testId);
        button.style.cssText =
          'aspect-ratio:1;border:0;border-radius:4px;background:#f5f5f5;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:4px;color:#999;font-size:12px';
        button.innerHTML = `${icon}<span>${label}</span>`;
        button.addEventListener('click', (event) => {
          event.stopPropagation();
          // a cancelled chooser leaves the sheet open
          void choose().then((files) => files.length > 0 && done(files));
        });
        panel.append(button);
      };
      const photo = () => this.takePicture().then((file) => (file ? [file] : []));
      if (options.takePhotoTile) tile('拍照', CAMERA_ICON, 'media_picker.take_photo', photo);
      tile('相册', ALBUM_ICON, 'media_picker.album', () => chooseFiles(options.maxCount));
      panel.addEventListener('click', (event) => event.stopPropagation());
      sheet.addEventListener('click', () => done([]));
      doc.body.appendChild(sheet);
    });
  }
}

import { platformCalls } from '../call_recorder';
import type { MediaPicker, PickedMedia, PickOptions } from './media_picker';

/**
 * Browsers: a file input for pictures. Phone browsers offer the camera first in their own
 * chooser; `maxCount` above 1 allows several files and the first `maxCount` are kept. A
 * chosen file is handed on as a blob: address that lives as long as the page.
 */
export class WebMediaPicker implements MediaPicker {
  async registerObserver(): Promise<void> {
    platformCalls.record('mediaPicker', 'registerObserver');
  }

  pick(options: PickOptions): Promise<PickedMedia[]> {
    platformCalls.record('mediaPicker', 'pick', options);
    const doc = globalThis.document;
    if (!doc) return Promise.resolve([]);
    return new Promise((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = options.maxCount > 1;
      input.style.display = 'none';
      input.setAttribute('aria-hidden', 'true');
      input.setAttribute('data-testid', 'media_picker.input');
      const done = (files: PickedMedia[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const chosen = Array.from(input.files ?? [])
          .filter((file) => file.type.startsWith('image/'))
          .slice(0, options.maxCount);
        done(chosen.map((file) => ({ uri: URL.createObjectURL(file), name: file.name, mimeType: file.type })));
      });
      input.addEventListener('cancel', () => done([]));
      doc.body.appendChild(input);
      input.click();
    });
  }
}

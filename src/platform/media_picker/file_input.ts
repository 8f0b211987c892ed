import type { PickedMedia } from './media_picker';

/**
 * Browsers: opens the file chooser for up to `max` pictures; with `camera` it asks for the
 * device's rear camera (`capture="environment"`) where the browser offers one. Gives the chosen
 * files as blob: addresses that live as long as the page, none when the user cancels. Call it
 * from a tap: a browser opens its chooser only for one.
 */
export function chooseFiles(max: number, camera = false): Promise<PickedMedia[]> {
  const doc = globalThis.document;
  if (!doc) return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = !camera && max > 1;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    input.setAttribute('data-testid', camera ? 'media_picker.camera_input' : 'media_picker.file_input');
    input.addEventListener('change', () => {
      // Whether a file is a picture is decided from its bytes by every pick, not from its name.
      const files = Array.from(input.files ?? []).slice(0, max);
      input.remove();
      resolve(files.map((f) => ({ uri: URL.createObjectURL(f), name: f.name, mimeType: f.type })));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve([]);
    });
    doc.body.appendChild(input);
    input.click();
  });
}

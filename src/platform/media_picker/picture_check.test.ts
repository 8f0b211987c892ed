import { assetOf } from './media_picker';
import { hasPictureSignature, NOT_A_PICTURE, onlyPictureAssets, onlyPictures } from './picture_check';

/**
 * Strings give one byte per character code and arrays go in as they are: 'RIFF', four zeros and
 * 'WEBP' make 12 bytes with WEBP at offset 8, where the check looks for it.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

const file = (name: string) => ({ uri: `blob:${name}`, name, mimeType: 'image/jpeg' });

describe('the picture rule', () => {
  test.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), true],
    ['PNG', bytes([0x89], 'PNG\r\n\x1a\n'), true],
    ['GIF', bytes('GIF89a'), true],
    ['WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBP'), true],
    ['HEIC', bytes([0, 0, 0, 24], 'ftypheic'), true],
    ['a text file named .jpg', bytes('hello, not a picture'), false],
    ['an MP4 film', bytes([0, 0, 0, 24], 'ftypisom'), false],
    ['an empty file', bytes(), false],
  ])('%s: %s', (_name, head, expected) => {
    expect(hasPictureSignature(head)).toBe(expected);
  });

  test('a file that does not decode is left out with the text; pictures go on as picked, in order', async () => {
    const told: string[] = [];
    const huge = { uri: 'blob:huge', name: 'huge.png', mimeType: 'image/png' };
    const picked = [file('a.jpg'), file('notes.jpg'), huge];
    const kept = await onlyPictures(
      picked,
      (t) => told.push(t),
      async (f) => f.name !== 'notes.jpg',
    );
    expect(kept).toEqual([picked[0], huge]);
    expect(told).toEqual([NOT_A_PICTURE]);
  });

  test('only pictures: nothing is said; nothing picked: nothing is said', async () => {
    const told: string[] = [];
    await onlyPictures(
      [file('a.jpg')],
      (t) => told.push(t),
      async () => true,
    );
    await onlyPictures(
      [],
      (t) => told.push(t),
      async () => false,
    );
    expect(told).toEqual([]);
  });

  test("the album sheet's assets: one that is no picture, or has no file, is left out with the text once", async () => {
    const told: string[] = [];
    // The third asset resolves to no file, so it is dropped before the decoder is asked; two are
    // left out, yet one text is expected.
    const assets = [assetOf('1', file('a.jpg')), assetOf('2', file('notes.jpg')), assetOf('3', undefined)];
    const kept = await onlyPictureAssets(
      assets,
      (t) => told.push(t),
      async (f) => f.name === 'a.jpg',
    );
    expect(kept.map((a) => a.id)).toEqual(['1']);
    expect(told).toEqual([NOT_A_PICTURE]);
  });
});

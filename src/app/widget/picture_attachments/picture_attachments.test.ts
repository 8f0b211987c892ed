import { Nav, OVERLAY_ROUTE } from '../../../base_framework/navigation/nav';
import * as toast from '../../../base_framework/widgets/toast';
import { assetOf, FixtureMediaPicker, type MediaAsset, type PickedMedia } from '../../../platform/media_picker';
import { platformCalls } from '../../../platform/call_recorder';
import { startUp } from '../../test_support/sign_in_test_support';
import { PictureAttachments, takePhotoIntoPicker, UPLOAD_FAILED_TEXT } from './picture_attachments';
import { REPORT_PICTURES, REVIEW_PICTURES } from './picture_family';

let toasts: string[];
beforeEach(async () => {
  await startUp();
  toasts = [];
  // Toasts are collected as text instead of being drawn, so a test can compare the exact list.
  // `afterEach` puts the real function back.
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  Nav.setRoutes([{ name: '/form', load: () => ({ page: () => null }) }]);
  // With `/form` as the only entry on the stack, an overlay opened during an upload shows up on
  // top of it, and one left open shows up at the end.
  await Nav.prepareInitial('/form');
});
afterEach(() => jest.restoreAllMocks());

const file = (name: string): PickedMedia => ({
  uri: `file:///${name}.jpg`,
  name: `${name}.jpg`,
  mimeType: 'image/jpeg',
});
const asset = (name: string): MediaAsset => assetOf(name, file(name));

/** What the store answers for a file: its URL (200), "" (refused, 403) or an error; `order` decides when. */
type Answer = 'ok' | '403' | 'error';

/** A form's pictures over a fixture picker and a store whose answers the test releases in any order. */
function setUp(member = REVIEW_PICTURES) {
  const picker = new FixtureMediaPicker();
  // Holds the function that settles each upload, keyed by file name without the extension. A name
  // used twice in one test would replace the earlier entry.
  const pending = new Map<string, (answer: Answer) => void>();
  let redraws = 0;
  const errors: unknown[] = [];
  const pictures = new PictureAttachments(member, {
    picker,
    redraw: () => void redraws++,
    handleError: (e) => void errors.push(e),
    upload: (f) =>
      new Promise<string>((resolve, reject) =>
        pending.set(f.name.replace('.jpg', ''), (answer) => {
          // The two failures take different paths: an error rejects the promise, while a refusal
          // resolves with an empty string.
          if (answer === 'error') reject(new Error('cannot read'));
          else resolve(answer === 'ok' ? `https://store/${f.name}` : '');
        }),
      ),
  });
  /** Picks `names`, then the store answers them in `order` (by name) with the given answers. */
  const pick = async (names: string[], answers: Record<string, Answer>, order = names) => {
    picker.willPickAssets(...names.map(asset));
    // The promise is kept, not awaited, because it cannot finish until the uploads are answered
    // below.
    const done = pictures.pick();
    // Each zero timeout lets the pending promise callbacks run, so after three turns the pick has
    // opened its overlay and registered its uploads.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Nav.stack.at(-1)).toBe(OVERLAY_ROUTE);
    // A name that never reached `upload` has no entry and is skipped, so a test may offer more
    // pictures than the pick accepts. Names without a listed answer succeed.
    for (const name of order) pending.get(name)?.(answers[name] ?? 'ok');
    // Awaited without a catch, so a failed upload must be handled inside `pick`; a rejection here
    // would fail the test.
    await done;
  };
  return { picker, pictures, pick, errors, redraws: () => redraws };
}

const grid = (p: PictureAttachments) => p.entries.map((e) => e.file.name.replace('.jpg', ''));
/**
 * Lists the `maxCount` of each recorded `pickAssets` call in order, so its length also tells how
 * often the picker was opened.
 */
const maxima = () =>
  platformCalls
    .all()
    .filter((c) => c.call === 'pickAssets')
    .map((c) => (c.args[0] as { maxCount: number }).maxCount);

describe('the picture family', () => {
  // A case gives the picks (names, answers, optional answer order), the indices to delete, the
  // names left in the grid, the joined URLs and the toasts. A refusal drops only its own picture:
  // of a, b and c with b refused, a and c remain. An error drops its whole batch: with b and c
  // picked together and c failing, b goes too.
  test.each<[string, [string[], Record<string, Answer>, string[]?][], number[], string[], string, string[]]>([
    [
      'two picks of two, answered out of order, keep pick order',
      [
        [['a', 'b'], {}, ['b', 'a']],
        [['c', 'd'], {}, ['d', 'c']],
      ],
      [],
      ['a', 'b', 'c', 'd'],
      'https://store/a.jpg,https://store/b.jpg,https://store/c.jpg,https://store/d.jpg',
      [],
    ],
    [
      'a refused upload (403) leaves the grid with a toast and sends no empty entry',
      [[['a', 'b', 'c'], { b: '403' }, ['c', 'b', 'a']]],
      [],
      ['a', 'c'],
      'https://store/a.jpg,https://store/c.jpg',
      [UPLOAD_FAILED_TEXT],
    ],
    [
      'a batch ending with an error takes its pictures off; the earlier ones stay',
      [
        [['a'], {}],
        [['b', 'c'], { c: 'error' }],
      ],
      [],
      ['a'],
      'https://store/a.jpg',
      [UPLOAD_FAILED_TEXT],
    ],
    [
      'deleting the second of four moves the rest with their URLs',
      [[['a', 'b', 'c', 'd'], {}, ['d', 'c', 'b', 'a']]],
      [1],
      ['a', 'c', 'd'],
      'https://store/a.jpg,https://store/c.jpg,https://store/d.jpg',
      [],
    ],
    [
      'after a failed batch a delete removes the right picture',
      [
        [['a'], {}],
        [['b'], { b: 'error' }],
        [['c'], {}],
      ],
      [1],
      ['a'],
      'https://store/a.jpg',
      [UPLOAD_FAILED_TEXT],
    ],
    ['a delete past the end changes nothing', [[['a'], {}]], [1, -1], ['a'], 'https://store/a.jpg', []],
  ])('%s', async (_name, picks, deletes, shown, sent, expectedToasts) => {
    const { pictures, pick } = setUp();
    for (const [names, answers, order] of picks) await pick(names, answers, order);
    // Deletes run after all picks, and each index refers to the grid as it then stands. After the
    // failed pick of b the grid is a, c, so index 1 removes c.
    for (const i of deletes) pictures.delete(i);
    expect(grid(pictures)).toEqual(shown);
    expect(pictures.urlsText).toBe(sent);
    expect(toasts).toEqual(expectedToasts);
    expect(Nav.stack).toEqual(['/form']);
  });

  test('8 pictures allow 1 more; at 9 the add tile is gone and the picker is not opened', async () => {
    const { pictures, pick } = setUp();
    await pick(['p1', 'p2', 'p3', 'p4', 'p5'], {});
    await pick(['p6', 'p7', 'p8'], {});
    expect(pictures.remaining).toBe(1);
    await pick(['p9', 'p10'], {});
    expect(grid(pictures)).toHaveLength(9);
    expect(pictures.canAdd).toBe(false);
    await pictures.pick();
    // The limits are 9 - 0, 9 - 5 and 9 - 8. The final `pick` adds no fourth number because the
    // grid is full.
    expect(maxima()).toEqual([9, 4, 1]);
  });

  test('leaving the picker, or an asset without a file, adds and uploads nothing', async () => {
    const { picker, pictures, redraws } = setUp();
    // Nothing has been queued on the fixture picker, which plays the part of a user who leaves
    // without choosing.
    await pictures.pick();
    picker.willPickAssets(asset('a'), assetOf('broken', undefined));
    await pictures.pick();
    expect(pictures.entries).toEqual([]);
    expect(redraws()).toBe(0);
    expect(Nav.stack).toEqual(['/form']);
  });

  test('an error in a batch goes to the error handling; the report counts only uploaded pictures', async () => {
    const { pictures, pick, errors } = setUp(REPORT_PICTURES);
    await pick(['a'], { a: '403' });
    await pick(['b'], { b: 'error' });
    // Two picks failed but only one error is expected: the refused upload of `a` does not go
    // through `handleError`.
    expect(errors).toHaveLength(1);
    expect(pictures.uploadedUrls).toEqual([]);
    expect(pictures.urlsText).toBe('');
  });

  test('the take-photo tile: a photo is added to the album shown and selected; no photo changes nothing', async () => {
    // The queued captures are used in order, a photo for the first call and none for the second.
    const picker = new FixtureMediaPicker().willCapture(asset('photo')).willCapture(undefined);
    const calls: string[] = [];
    const album = {
      refresh: async () => void calls.push('refresh'),
      switchTo: async () => void calls.push('switchTo'),
      select: (a: MediaAsset) => void calls.push(`select ${a.id}`),
    };
    await takePhotoIntoPicker(picker, album);
    await takePhotoIntoPicker(picker, album);
    // One set of calls for two runs shows that the second stopped before touching the album. The
    // order matters too: the album is refreshed and switched to before the photo is selected.
    expect(calls).toEqual(['refresh', 'switchTo', 'select photo']);
  });
});

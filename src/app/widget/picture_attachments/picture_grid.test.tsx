/*
 * Mounts a real `PictureGrid` over a real `PictureAttachments` and checks which tiles it draws and
 * what a tap on them does. `gridWith` prepares both: a fixture picker offers the wanted number of
 * images, an in-memory upload gives each one a URL, and a hand-made layout event tells the grid
 * its width. The tests then find tiles by test id and compare them with `pictures.entries`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseLibrary } from '../../../base_framework/base_library';
import { HttpConfig } from '../../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../../config/res_config';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { assetOf, FixtureMediaPicker } from '../../../platform/media_picker';
import { startUp } from '../../test_support/sign_in_test_support';
import { PictureAttachments } from './picture_attachments';
import { PictureGrid } from './picture_grid';
import { REPORT_PICTURES, REVIEW_PICTURES } from './picture_family';

beforeEach(async () => {
  await startUp();
  await BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR));
});

class Form extends BaseController {}

async function gridWith(count: number, member = REVIEW_PICTURES) {
  const form = new Form();
  const picker = new FixtureMediaPicker().willPickAssets(
    ...Array.from({ length: count }, (_, i) =>
      assetOf(`p${i}`, { uri: `file:///p${i}.jpg`, name: `p${i}.jpg`, mimeType: 'image/jpeg' }),
    ),
  );
  const pictures = new PictureAttachments(member, {
    picker,
    upload: async (f) => `https://store/${f.name}`,
    redraw: () => form.update(),
    handleError: () => {},
  });
  // Awaited before the grid is drawn, so the whole batch has its URLs and the first render already
  // sees the final entries.
  await pictures.pick();
  render(<PictureGrid pictures={pictures} owner={form} testID="grid" />);
  // No native layout runs under test; without this event the grid's width stays 0 and it draws
  // neither pictures nor add tile.
  fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { width: 300, height: 0 } } });
  return pictures;
}

describe('PictureGrid', () => {
  test.each([
    [0, 0, true],
    [8, 8, true],
    [9, 9, false],
  ])('%p pictures: %p picture tiles, add tile %p', async (count, tiles, add) => {
    await gridWith(count);
    expect(screen.queryAllByTestId(/^grid\.picture_\d$/)).toHaveLength(tiles);
    expect(screen.queryAllByTestId('grid.add')).toHaveLength(add ? 1 : 0);
  });

  test('a tap on a picture deletes nothing; its mark deletes that picture', async () => {
    const pictures = await gridWith(3, REPORT_PICTURES);
    fireEvent.press(screen.getByTestId('grid.picture_1'));
    expect(pictures.entries).toHaveLength(3);
    act(() => fireEvent.press(screen.getByTestId('grid.delete_1')));
    expect(pictures.entries.map((e) => e.file.name)).toEqual(['p0.jpg', 'p2.jpg']);
    // Tiles are numbered by place, so the two left are now `picture_0` and `picture_1`, although
    // the second one shows p2.jpg.
    expect(screen.queryAllByTestId(/^grid\.picture_\d$/)).toHaveLength(2);
  });
});

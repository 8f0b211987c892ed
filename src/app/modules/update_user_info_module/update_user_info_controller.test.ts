/*
 * Checks which profile fields a save sends and how the avatar row recovers from failed uploads.
 * `page` stores a profile, builds the controller on recording parts and runs `onInit`, so a test
 * starts where a user would. Form text is read from the poster, while toasts and page closings
 * land in `toasts` and `backs`, which are shared by the tests and reset before each one.
 */
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import * as toast from '../../../base_framework/widgets/toast';
import { FixtureMediaPicker, type PickedMedia } from '../../../platform/media_picker';
import { LocalUserModelRepository } from '../../data/local';
import { RecordingPoster } from '../../data/repository/recording_poster';
import { startUp, userBean } from '../../test_support/sign_in_test_support';
import {
  AVATAR_UPLOAD_FAILED,
  UpdateUserInfoController,
  type UpdateUserInfoParts,
} from './update_user_info_controller';

const PICTURE: PickedMedia = { uri: 'file:///photos/avatar.jpg', name: 'avatar.jpg', mimeType: 'image/jpeg' };

let toasts: string[];
let backs: number;

/** The page opened on a stored profile (or none), with a recording backend and store. */
function page(stored: Parameters<typeof userBean>[0] | null, overrides: Partial<UpdateUserInfoParts> = {}) {
  // The profile has to be stored before `onInit` further down, which reads it once. The save is
  // not awaited, so the profile must be readable as soon as the call returns.
  if (stored) void LocalUserModelRepository.saveUserModel(userBean(stored));
  const poster = new RecordingPoster(null);
  const picker = new FixtureMediaPicker();
  const reloads: string[] = [];
  const uploads: string[] = [];
  const controller = new UpdateUserInfoController({
    api: poster.services,
    picker,
    // The push runs before the address is built, so the first upload is already counted and gets
    // "1.jpg". The expected `head_pic` values rely on that numbering.
    upload: async (file) => (uploads.push(file.uri), `https://bucket.example/velquino_client/${uploads.length}.jpg`),
    reloadProfile: () => void reloads.push('user_center'),
    close: () => void backs++,
    ...overrides,
  });
  controller.onInit();
  return { controller, poster, picker, reloads, uploads };
}

beforeEach(async () => {
  await startUp();
  toasts = [];
  backs = 0;
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => jest.restoreAllMocks());

describe('the page starts from the stored profile and sends the gender only when it knows it', () => {
  // Columns: case name, stored profile, gender shown after `onInit`, form sent. The second and
  // third rows both show 0, yet "0" is sent and a missing "sex" is not, because the controller
  // tracks whether the gender is known apart from its value. With no profile the nickname is empty
  // too, so the form is empty.
  test.each([
    ['"sex" "2"', { sex: '2' }, 2, 'nickname=林小雨&sex=2'],
    ['"sex" "0"', { sex: '0' }, 0, 'nickname=林小雨&sex=0'],
    ['no "sex"', { sex: null }, 0, 'nickname=林小雨'],
    ['a "sex" that is no integer', { sex: 'male' }, 0, 'nickname=林小雨'],
    ['no stored profile', null, 0, ''],
  ])('%s', async (_, stored, gender, form) => {
    const { controller, poster } = page(stored);
    expect(controller.gender).toBe(gender);
    await controller.editUserInfo();
    expect(poster.onlyForm).toBe(form);
  });

  test('a gender chosen on the page is sent; an empty nickname is left out, a spaced one kept as typed', async () => {
    const { controller, poster } = page(null);
    controller.setGender(1);
    controller.setNickname(' 小雨 ');
    await controller.editUserInfo();
    controller.setNickname('');
    await controller.editUserInfo();
    // Two saves give two forms. The chosen gender stays known for the second one, while the
    // emptied nickname drops out of it.
    expect(poster.requests.map((r) => r.form)).toEqual([
      [
        ['nickname', ' 小雨 '],
        ['sex', '1'],
      ],
      [['sex', '1']],
    ]);
  });
});

describe('the avatar', () => {
  test('a picked picture is shown, uploaded, and its address saved; the profile reloads and the page closes', async () => {
    const { controller, poster, picker, reloads, uploads } = page({ sex: '2', headPic: 'https://old/avatar.png' });
    picker.willPick(PICTURE);
    await controller.pickAvatar();
    expect(uploads).toEqual([PICTURE.uri]);
    expect(controller.avatarSource).toEqual({ file: PICTURE.uri });
    await controller.editUserInfo();
    expect(poster.onlyForm).toBe('head_pic=https://bucket.example/velquino_client/1.jpg&nickname=林小雨&sex=2');
    expect(reloads).toEqual(['user_center']);
    expect(backs).toBe(1);
    expect(toasts).toEqual([]);
  });

  test.each([
    ['the store refuses it', async () => ''],
    ['the file cannot be read', async () => Promise.reject(new Error('cannot read avatar.jpg'))],
  ])('when %s the avatar of before is back with a toast, and a save sends the earlier address', async (_, failing) => {
    // The controller keeps the parts it was built with, so it gets a wrapper that reads this
    // variable at call time. Reassigning it later lets the first upload succeed and the second
    // fail on one controller.
    let upload = async (file: PickedMedia) => `https://bucket.example/${file.name}`;
    const { controller, poster, picker } = page(
      { sex: '1', headPic: 'https://old/avatar.png' },
      { upload: (file) => upload(file) },
    );
    picker.willPick(PICTURE);
    await controller.pickAvatar();
    upload = failing;
    picker.willPick({ ...PICTURE, uri: 'file:///photos/second.jpg' });
    await controller.pickAvatar();
    expect(toasts).toEqual([AVATAR_UPLOAD_FAILED]);
    // The picture returned to is the first picked one, not the stored avatar, because `pickAvatar`
    // remembers the file shown just before the new pick.
    expect(controller.avatarSource).toEqual({ file: PICTURE.uri });
    await controller.editUserInfo();
    // `avatarUrl` is replaced only by a successful upload, so the address from the first one
    // survives the failure and still matches the picture shown.
    expect(poster.onlyForm).toBe('head_pic=https://bucket.example/avatar.jpg&nickname=林小雨&sex=1');
  });

  test('a failed first upload shows the stored avatar again and a save sends no head_pic', async () => {
    const { controller, poster, picker } = page(
      { sex: '1', headPic: 'https://old/avatar.png' },
      { upload: async () => '' },
    );
    picker.willPick(PICTURE);
    await controller.pickAvatar();
    // No file was picked before this one, so `avatarFile` goes back to undefined and
    // `avatarSource` falls through to the stored address. That address is for display: the save
    // below does not send it back.
    expect(controller.avatarSource).toEqual({ network: 'https://old/avatar.png' });
    await controller.editUserInfo();
    expect(poster.onlyForm).toBe('nickname=林小雨&sex=1');
  });

  test('closing the picker changes nothing and uploads nothing', async () => {
    const { controller, uploads } = page({ sex: '1' });
    // No `willPick` came first, so the picker yields no usable file and `pickAvatar` returns
    // before touching the row or the upload.
    await controller.pickAvatar();
    expect(uploads).toEqual([]);
    expect(controller.avatarFile).toBeUndefined();
    expect(toasts).toEqual([]);
  });
});

test('a failed save toasts its text and keeps the page and the inputs', async () => {
  const { controller } = page(
    { sex: '2' },
    { api: { editUserInfo: async () => Promise.reject(NotSuccessException.fromMessage('昵称不可用')) } },
  );
  controller.setNickname('新名字');
  await controller.editUserInfo();
  expect(toasts).toEqual(['昵称不可用']);
  expect(backs).toBe(0);
  expect(controller.nickname).toBe('新名字');
});

/*
 * Exercises the invitation share piece by piece: preparing the thumbnail, building the link and
 * the WeChat request, showing rewards, and loading the share info. Each function or controller
 * gets its collaborators as small fakes (a download, a codec, a share call, a backend), so a test
 * decides every answer. Log lines go to `printed`, where the tests look for the sizes that are
 * logged.
 */
import { BaseLibrary } from '../../../../base_framework/base_library';
import { Nav } from '../../../../base_framework/navigation/nav';
import { NotSuccessException } from '../../../../base_framework/net/not_success_exception';
import { setLogSink } from '../../../../base_framework/utils/log_utils';
import type { ImageCodec } from '../../../../platform/image_codec';
import type { WechatShareWebPageRequest } from '../../../../platform/wechat';
import { HttpConfig } from '../../../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../../../config/res_config';
import { ShareInfoBean } from '../../../data/model/share_info_bean';
import { ExtensionController } from './extension_controller';
import { rewardText } from './extension_page';
import { invitationLink, SHARE_DESCRIPTION, shareInvitation, shareTitle } from './share_invitation';
import { getThumbData, thumbnailQuality } from './share_thumbnail';
import { JsonNumber } from '../../../../base_framework/json';

/**
 * Replaced by a new array before each test. The sink reads the variable on every line, so logging
 * lands in the current test's array and not in an earlier one.
 */
let printed: string[];
beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));
beforeEach(() => {
  printed = [];
  setLogSink((line) => printed.push(line));
});

describe('the thumbnail', () => {
  // The quality is 3,276,800 / bytes rounded down: 32,769 gives 99.99, so 99, and 1,638,401 falls
  // just short of 2, so 1. For 100,000,000 the division rounds to 0 and the lower bound lifts it
  // to 1.
  test.each([
    [32769, 99],
    [40000, 81],
    [160000, 20],
    [1638400, 2],
    [1638401, 1],
    [100_000_000, 1],
  ])('%i bytes of pixel data give quality %i', (bytes, quality) => {
    expect(thumbnailQuality(bytes)).toBe(quality);
  });

  /** A codec that decodes to the given size and encodes to a marked JPEG of `quality` bytes. */
  const codec = (width: number, height: number, fail?: 'decode'): ImageCodec & { qualities: number[] } => {
    // Shared with the returned object, so a test can see which qualities were asked for, or that
    // the encoder never ran.
    const qualities: number[] = [];
    return {
      qualities,
      decode: async () => {
        if (fail) throw new Error('not a picture');
        return { width, height };
      },
      encodeJpeg: async (_, quality) => {
        qualities.push(quality);
        // The length is quality + 2, so quality 81 gives 83 bytes; the first byte 0xff tells this
        // result from the downloaded picture, which starts with 0x89.
        return new Uint8Array([0xff, 0xd8, ...new Array(quality).fill(0)]);
      },
    };
  };
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  // 100 * 100 * 4 = 40,000 bytes of pixels is over the limit of 32,768, and 3,276,800 / 40,000 =
  // 81.92 rounds down to 81.
  test('a 100 x 100 picture goes as a JPEG of quality 81; the sizes are logged', async () => {
    const c = codec(100, 100);
    const thumb = await getThumbData({ download: async () => png, codec: c, url: 'x' });
    expect(c.qualities).toEqual([81]);
    expect(thumb?.[0]).toBe(0xff);
    expect(printed).toContain(`图片大小: ${thumb!.length}`);
  });

  // 64 * 128 * 4 is exactly 32,768, the limit itself; the comparison is strict, so this size is
  // still not re-encoded.
  test('a picture of 32,768 bytes of pixels or fewer goes as the encoded bytes it came as, never as raw pixels', async () => {
    const c = codec(64, 128);
    // `toBe` compares identity: the very array that was downloaded must come back, not an equal
    // copy.
    expect(await getThumbData({ download: async () => png, codec: c, url: 'x' })).toBe(png);
    expect(c.qualities).toEqual([]);
  });

  // One case fails before decoding and one during it; both must end in the same catch and resolve
  // to undefined instead of rejecting.
  test.each([
    ['a failed download', async () => Promise.reject(new Error('offline')), codec(100, 100)],
    ['an undecodable picture', async () => png, codec(100, 100, 'decode')],
  ])('%s gives no thumbnail and shows nothing', async (_, download, c) => {
    expect(await getThumbData({ download, codec: c, url: 'x' })).toBeUndefined();
  });
});

describe('the share', () => {
  const info = ShareInfoBean.create({ invitationCode: 'VQ 1001/#' });
  const requests: WechatShareWebPageRequest[] = [];
  const wechat = { shareWebPage: async (r: WechatShareWebPageRequest) => void requests.push(r) };
  // Emptied in place because the `wechat` fake above holds on to this same array.
  beforeEach(() => (requests.length = 0));

  // The slash, question mark and equals sign are encoded, so a code can neither add path segments
  // nor start a query; dots stay as they are.
  test.each([
    ['VQ1001', 'VQ1001'],
    ['VQ 1001/#', 'VQ%201001%2F%23'],
    ['../admin?x=1', '..%2Fadmin%3Fx%3D1'],
  ])('the code %j goes into the link as one encoded path segment', (code, segment) => {
    expect(invitationLink('http://h/', code)).toBe(`http://h/index.php/Api/Public/reg_url/code/${segment}`);
  });

  test('scene, the stored nickname in the title, the description, the thumbnail and the link', () => {
    const thumbData = new Uint8Array([0xff, 0xd8]);
    expect(
      shareInvitation(wechat, {
        scene: 1,
        shareInfo: info,
        user: { nickname: '小明' },
        thumbData,
        domain: 'http://h/',
      }),
    ).toBe(true);
    // The share call is made before `shareInvitation` returns, so the request is already here
    // although nothing was awaited.
    expect(requests).toEqual([
      {
        scene: 1,
        title: '「小明」，邀请您注册青禾集了。',
        description: SHARE_DESCRIPTION,
        thumbData,
        webpageUrl: 'http://h/index.php/Api/Public/reg_url/code/VQ%201001%2F%23',
      },
    ]);
    expect(printed).toContain('thumbData: 2');
  });

  test('without a thumbnail the request has none; without a stored user the title names nobody', () => {
    shareInvitation(wechat, { scene: 0, shareInfo: info, user: null, thumbData: undefined, domain: 'http://h/' });
    // The key itself must be missing. `toEqual` would not notice a key that is present with the
    // value undefined.
    expect(requests[0]).not.toHaveProperty('thumbData');
    expect(requests[0].scene).toBe(0);
    expect(shareTitle(null)).toBe('邀请您注册青禾集了。');
  });

  // A missing share info and an empty code both count as no code, so the result is false before
  // any request is built.
  test.each([
    ['before the share info has loaded', undefined],
    ['with a share info without code', ShareInfoBean.create({ invitationCode: '' })],
  ])('%s nothing is shared', (_, shareInfo) => {
    expect(
      shareInvitation(wechat, { scene: 0, shareInfo, user: null, thumbData: undefined, domain: 'http://h/' }),
    ).toBe(false);
    expect(requests).toEqual([]);
  });

  // The literal of a JSON number is shown as it was written: 12.50 keeps its last zero, which an
  // ordinary number would lose.
  test.each([
    [undefined, '0'],
    [null, '0'],
    [new JsonNumber('12.50'), '12.50'],
    ['368.00', '368.00'],
  ])('a reward %p shows as %j', (value, shown) => {
    expect(rewardText(value)).toBe(shown);
  });
});

describe('the share info', () => {
  const api = (...answers: (ShareInfoBean | Error)[]) => ({
    calls: 0,
    async getShareInfo() {
      this.calls++;
      // Answers are used up in order and the last one repeats, so a single answer serves any
      // number of calls.
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });

  test('a failed reload ends the pull-down and keeps the shown values', async () => {
    const backend = api(ShareInfoBean.create({ invitationCode: 'A' }), new NotSuccessException('服务器异常', -1));
    const controller = new ExtensionController(backend, { getUserBean: () => null });
    await controller.getShareInfo();
    controller.refreshController.beginRefresh();
    await controller.getShareInfo();
    expect(controller.shareInfo?.invitationCode).toBe('A');
    // The header ends as completed, not failed: the controller handles the error and then finishes
    // the pull-down on the same path as a success.
    expect(controller.refreshController.headerState).toBe('completed');
  });

  test('the invitation list reloads the share info when it closes, whatever it returns', async () => {
    const backend = api(ShareInfoBean.create({ invitationCode: 'A' }));
    const controller = new ExtensionController(backend, { getUserBean: () => null });
    // Resolving at once stands for the list being closed with some result, which the controller
    // must ignore.
    const open = jest.spyOn(Nav, 'toNamed').mockResolvedValue('anything');
    await controller.openInvitationList();
    expect(open).toHaveBeenCalledWith('/my_invitation_list');
    // Exactly one call: creating the controller loads nothing, and `onReady` is not run here.
    expect(backend.calls).toBe(1);
    open.mockRestore();
  });
});

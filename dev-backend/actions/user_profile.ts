import { GOODS_COMMENTS, SERVICE_COMMENTS } from '../fixtures/comments';
import { FAVORITE_GOODS, FAVORITE_SERVICES, FAVORITE_SHOPS, FAVORITE_TECHNICIANS } from '../fixtures/favorites';
import { picturePath } from '../pictures';
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';

/** The backend's page size: every list answers pages of 10 rows. */
const PAGE_SIZE = 10;

/** Group "User": favourites, profile editing, feedback and the user's own reviews. */
export function registerUserProfile(r: ActionRegistry): void {
  r.add('User/user_favorite', userFavorite, { login: true });
  r.add('User/del_user_favorite', delUserFavorite, { login: true });
  r.add('User/edit_user_info', editUserInfo, { login: true });
  r.add('User/post_feedback', postFeedback);
  r.add('User/my_comment', myComment, { login: true });
}

type Row = Record<string, unknown>;

/** Each account's favourites by kind, copied from the fixtures on first use. */
function favorites(state: DevState, userId: string): Map<number, Row[]> {
  const all = state.slice('favorites', () => new Map<string, Map<number, Row[]>>());
  let mine = all.get(userId);
  if (!mine) {
    mine = new Map<number, Row[]>([
      [1, FAVORITE_SHOPS.map((row) => ({ ...row }))],
      [2, FAVORITE_GOODS.map((row) => ({ ...row }))],
      [3, FAVORITE_SERVICES.map((row) => ({ ...row }))],
      [4, FAVORITE_TECHNICIANS.map((row) => ({ ...row }))],
    ]);
    all.set(userId, mine);
  }
  return mine;
}

/** What the backend received of the feedback form, oldest first. */
export function feedbacks(state: DevState): { user_id: string; comment: string; mobile: string }[] {
  return state.slice('feedbacks', () => []);
}

function page(req: ActionRequest): number {
  const p = Number(req.field('p') ?? '1');
  return Number.isInteger(p) && p >= 1 ? p : 1;
}

function pageOf<T>(rows: readonly T[], p: number): T[] {
  return rows.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE);
}

function pictureUrl(req: ActionRequest, name: unknown): string {
  return typeof name === 'string' && name !== '' ? `${req.origin}${picturePath(name)}` : '';
}

/** The distance in metres between two points on the sphere. */
function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

function distanceText(m: number): string {
  return m < 1000 ? `${Math.round(m)}m` : `${(m / 1000).toFixed(1)}km`;
}

const PICTURE_KEYS: Readonly<Record<number, string>> = { 1: 'shop_logo', 2: 'goods_img', 3: 'item_pic', 4: 'head_pic' };

function userFavorite(req: ActionRequest) {
  const type = Number(req.field('item_type'));
  const rows = favorites(req.state, req.session!.user.user_id).get(type);
  if (!rows) return fail('参数错误');
  const lat = Number(req.field('lat'));
  const lng = Number(req.field('lng'));
  return ok(
    pageOf(rows, page(req)).map((row) => {
      const { lat: rowLat, lng: rowLng, ...shown } = row;
      const out: Row = { ...shown, [PICTURE_KEYS[type]]: pictureUrl(req, row[PICTURE_KEYS[type]]) };
      if (type === 4) {
        const located = Number.isFinite(lat) && Number.isFinite(lng) && req.field('lat') !== undefined;
        out.distance = located ? distanceText(metres(lat, lng, Number(rowLat), Number(rowLng))) : '';
      }
      return out;
    }),
  );
}

function delUserFavorite(req: ActionRequest) {
  const type = Number(req.field('item_type'));
  const mine = favorites(req.state, req.session!.user.user_id);
  if (!mine.has(type)) return fail('参数错误');
  mine.set(type, []);
  return ok();
}

/** Changes what the user centre shows: the avatar address, the nickname and the gender sent. */
function editUserInfo(req: ActionRequest) {
  const user = req.session!.user;
  const sex = req.field('sex');
  if (sex !== undefined && !['0', '1', '2'].includes(sex)) return fail('性别参数错误');
  const headPic = req.field('head_pic');
  if (headPic !== undefined) user.head_pic = headPic;
  const nickname = req.field('nickname');
  if (nickname !== undefined) user.nickname = nickname;
  if (sex !== undefined) user.sex = sex;
  return ok(undefined, '修改成功');
}

function postFeedback(req: ActionRequest) {
  const comment = req.field('comment') ?? '';
  if (comment.trim() === '') return fail('请输入反馈内容');
  feedbacks(req.state).push({ user_id: req.session?.user.user_id ?? '', comment, mobile: req.field('mobile') ?? '' });
  return ok(undefined, '提交成功');
}

function withPictures(req: ActionRequest, comment: Row, itemKey: string, pictureKey: string): Row {
  const user = req.session!.user;
  const out: Row = {
    head_pic: avatarUrl(req, user.head_pic),
    nickname: user.nickname,
    ...comment,
    pictures: (comment.pictures as unknown[]).map((name) => pictureUrl(req, name)),
  };
  const item = comment[itemKey] as Row | undefined;
  if (item) out[itemKey] = { ...item, [pictureKey]: pictureUrl(req, item[pictureKey]) };
  return out;
}

function myComment(req: ActionRequest) {
  const type = req.field('comment_type');
  if (type !== '0' && type !== '1') return fail('参数错误');
  const rows =
    type === '0'
      ? GOODS_COMMENTS.map((c) => withPictures(req, c, 'goods_info', 'goods_img'))
      : SERVICE_COMMENTS.map((c) => withPictures(req, c, 'item_info', 'item_pic'));
  return ok(pageOf(rows, page(req)));
}

/** A sample picture's address, or an address the app uploaded (kept as sent). */
export function avatarUrl(req: ActionRequest, headPic: string): string {
  return /^https?:\/\//.test(headPic) ? headPic : pictureUrl(req, headPic);
}

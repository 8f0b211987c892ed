import { SERVICE_SHOPS } from '../fixtures/service_shops';
import { SERVICE_ITEMS } from '../fixtures/service_items';
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import { changeTechnicianFollow, TECHNICIAN_FAVORITE } from './service_catalogue';
import { followedItems } from './service_detail';
import { followedGoods, goodsById } from './goods_shop';

/**
 * Group "User": following and unfollowing, by "item_type" (1 shop, 2 goods, 3 service item, 4 technician,
 * whose follows the technician actions keep), per user until the next reset. Every kind answers
 * with its own texts; another kind is refused.
 */
export function registerUserFavorite(r: ActionRegistry): void {
  r.add('User/add_user_favorite', (req) => change(req, true), { login: true });
  r.add('User/cancell_favorite', (req) => change(req, false), { login: true });
}

interface FavoriteKind {
  /** The id names something the backend knows. */
  known(id: string): boolean;
  unknown: string;
  /** user id -> followed ids of the kind */
  followed(state: DevState): Map<string, Set<string>>;
  added: string;
  removed: string;
}

const KINDS: Readonly<Record<string, FavoriteKind>> = {
  '1': {
    known: (id) => SERVICE_SHOPS.some((shop) => shop.id === id),
    unknown: '店铺不存在',
    followed: (state) => state.slice('shop_follows', () => new Map<string, Set<string>>()),
    added: '关注成功',
    removed: '取消关注成功',
  },
  '2': {
    known: (id) => goodsById(id) !== undefined,
    unknown: '商品不存在',
    followed: followedGoods,
    added: '关注成功',
    removed: '取消关注成功',
  },
  '3': {
    known: (id) => SERVICE_ITEMS[id]?.detail !== undefined,
    unknown: '服务不存在',
    followed: followedItems,
    added: '收藏成功',
    removed: '取消成功',
  },
};

/** Whether the user follows `id` of favourite kind `kind`. */
export function isFavorite(state: DevState, userId: string, kind: string, id: string): boolean {
  return KINDS[kind]?.followed(state).get(userId)?.has(id) ?? false;
}

function change(req: ActionRequest, follow: boolean) {
  if (req.field('item_type') === TECHNICIAN_FAVORITE) return changeTechnicianFollow(req, follow);
  const kind = KINDS[req.field('item_type') ?? ''];
  if (!kind) return fail('收藏类型错误');
  const id = req.field('item_id') ?? '';
  if (!kind.known(id)) return fail(kind.unknown);
  const all = kind.followed(req.state);
  const userId = req.session!.user.user_id;
  let mine = all.get(userId);
  if (!mine) all.set(userId, (mine = new Set()));
  if (follow) mine.add(id);
  else mine.delete(id);
  return ok(undefined, follow ? kind.added : kind.removed);
}

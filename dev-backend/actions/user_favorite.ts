import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { FavoriteKind } from '../world/records';
import type { World } from '../world/world';

/**
 * Group "User": following and unfollowing, by "item_type" (1 shop, 2 goods, 3 service item,
 * 4 technician), in the user's favourites of the world: the favourites lists, the counters of
 * the user centre and the follow marks of the detail pages all read them. Every kind answers
 * with its own texts; another kind is refused.
 */
export function registerUserFavorite(r: ActionRegistry): void {
  r.add('User/add_user_favorite', (req) => change(req, true), { login: true });
  r.add('User/cancell_favorite', (req) => change(req, false), { login: true });
}

interface KindTexts {
  known(world: World, id: string): boolean;
  unknown: string;
  added: string;
  removed: string;
}

const KINDS: Readonly<Record<string, KindTexts>> = {
  '1': { known: (w, id) => !!w.shop(id), unknown: '店铺不存在', added: '关注成功', removed: '取消关注成功' },
  '2': { known: (w, id) => !!w.goodsItem(id), unknown: '商品不存在', added: '收藏成功', removed: '取消成功' },
  '3': { known: (w, id) => !!w.item(id), unknown: '服务不存在', added: '收藏成功', removed: '取消成功' },
  '4': { known: (w, id) => !!w.technician(id), unknown: '技师不存在', added: '关注成功', removed: '取消关注成功' },
};

function change(req: ActionRequest, follow: boolean) {
  const type = req.field('item_type') ?? '';
  const kind = KINDS[type];
  if (!kind) return fail('收藏类型错误');
  const id = req.field('item_id') ?? '';
  if (!kind.known(req.state.world, id)) return fail(kind.unknown);
  req.state.world.setFavorite(req.session!.user.user_id, Number(type) as FavoriteKind, id, follow);
  return ok(undefined, follow ? kind.added : kind.removed);
}

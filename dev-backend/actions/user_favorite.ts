import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';

/**
 * Group "User": following and unfollowing ("item_type" 1 shop, 2 goods, 3 service item,
 * 4 technician), kept per user and kind until the next reset.
 */
export function registerUserFavorite(r: ActionRegistry): void {
  r.add('User/add_user_favorite', addUserFavorite, { login: true });
  r.add('User/cancell_favorite', cancelFavorite, { login: true });
}

const KINDS = new Set(['1', '2', '3', '4']);

/** user id -> "kind:id" of what the user follows. */
const favorites = (state: DevState) => state.slice('favorites', () => new Map<string, Set<string>>());

function ofUser(state: DevState, userId: string): Set<string> {
  const all = favorites(state);
  let mine = all.get(userId);
  if (!mine) all.set(userId, (mine = new Set()));
  return mine;
}

export function isFavorite(state: DevState, userId: string, kind: string, id: string): boolean {
  return favorites(state).get(userId)?.has(`${kind}:${id}`) ?? false;
}

function entry(req: ActionRequest): string | null {
  const kind = req.field('item_type') ?? '';
  const id = req.field('item_id') ?? '';
  return KINDS.has(kind) && id !== '' ? `${kind}:${id}` : null;
}

function addUserFavorite(req: ActionRequest) {
  const key = entry(req);
  if (!key) return fail('参数错误');
  ofUser(req.state, req.session!.user.user_id).add(key);
  return ok(undefined, '关注成功');
}

function cancelFavorite(req: ActionRequest) {
  const key = entry(req);
  if (!key) return fail('参数错误');
  ofUser(req.state, req.session!.user.user_id).delete(key);
  return ok(undefined, '取消关注成功');
}

import { reviewsOfKind, SERVICE_ITEMS, type ReviewFixture } from '../fixtures/service_items';
import { picturePath } from '../pictures';
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import { heldCouponIds } from './coupons';

/** Group "Service": one item's booking view, its description, and its reviews with their counts. */
export function registerServiceDetail(r: ActionRegistry): void {
  r.add('Service/get_service_details', serviceDetails);
  r.add('Service/getServiceDetails', serviceDescription);
  r.add('Service/getCommentCount', commentCount);
  r.add('Service/getServiceComment', serviceComment);
}

const PAGE_SIZE = 10;
const NO_ITEM = '服务不存在';

/** The items each user follows (user id -> item ids). */
export function followedItems(state: DevState): Map<string, Set<string>> {
  return state.slice('service_follows', () => new Map<string, Set<string>>());
}

/** The coupons each user holds (user id -> coupon ids). */
export function heldCoupons(state: DevState): Map<string, Set<string>> {
  return heldCouponIds(state);
}

const address = (req: ActionRequest, name: unknown) =>
  typeof name === 'string' && name !== '' ? `${req.origin}${picturePath(name)}` : '';

function withPictures<T extends Record<string, unknown>>(req: ActionRequest, row: T, keys: string[]): T {
  const copy: Record<string, unknown> = { ...row };
  for (const key of keys) if (key in copy) copy[key] = address(req, copy[key]);
  return copy as T;
}

export function review(req: ActionRequest, row: ReviewFixture) {
  return { ...row, head_pic: address(req, row.head_pic), pictures: row.pictures.map((p) => address(req, p)) };
}

function serviceDetails(req: ActionRequest) {
  const itemId = req.field('item_id') ?? '';
  const fixture = SERVICE_ITEMS[itemId];
  if (!fixture) return fail(NO_ITEM);
  const detail = withPictures(req, fixture.detail, ['item_pic', 'shop_logo']);
  const userId = req.session?.user.user_id;
  if (userId !== undefined && 'is_like' in detail) {
    detail.is_like = followedItems(req.state).get(userId)?.has(itemId) ? 1 : 0;
  }
  const held = userId === undefined ? undefined : heldCoupons(req.state).get(userId);
  const lists: Record<string, unknown> = {};
  if (Array.isArray(detail.coupon_list)) {
    lists.coupon_list = (detail.coupon_list as Record<string, unknown>[]).map((c) => ({
      ...c,
      is_receive: held?.has(String(c.coupon_id)) ? '1' : c.is_receive,
    }));
  }
  for (const key of ['technician_list', 'similar_service'] as const) {
    if (Array.isArray(detail[key])) {
      lists[key] = (detail[key] as Record<string, unknown>[]).map((row) =>
        withPictures(req, row, key === 'technician_list' ? ['head_pic'] : ['item_pic']),
      );
    }
  }
  if (Array.isArray(detail.comment_list)) {
    lists.comment_list = (detail.comment_list as ReviewFixture[]).map((row) => review(req, row));
  }
  return ok({ ...detail, ...lists });
}

function serviceDescription(req: ActionRequest) {
  const fixture = SERVICE_ITEMS[req.field('item_id') ?? ''];
  if (!fixture) return fail(NO_ITEM);
  const description = { ...fixture.description };
  if (Array.isArray(description.item_atlas)) {
    description.item_atlas = (description.item_atlas as string[]).map((p) => address(req, p));
  }
  return ok(description);
}

/** The counts of item "11"'s reviews by kind, as texts; other items have none. */
function commentCount(req: ActionRequest) {
  const has = req.field('item_id') === '11';
  const count = (kind: number) => String(has ? reviewsOfKind(kind).length : 0);
  return ok({
    total_comment: count(0),
    favourable_comment: count(1),
    medium_comment: count(2),
    negative_comment: count(3),
    picture_comment: count(4),
  });
}

/** Page "p" (10 a page) of the reviews of "comment_type". */
function serviceComment(req: ActionRequest) {
  const rows = req.field('item_id') === '11' ? reviewsOfKind(Number(req.field('comment_type') ?? '0')) : [];
  const p = Math.max(1, Number(req.field('p') ?? '1') || 1);
  const page = rows.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE);
  return ok({ comment_list: page.map((row) => review(req, row)) });
}

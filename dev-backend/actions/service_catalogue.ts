import {
  CATEGORY_SHOPS,
  categoryItems,
  FILTER_ITEMS,
  NEARBY_TECHNICIANS,
  TECHNICIAN_ITEMS,
  technicianFixture,
} from '../fixtures/catalogue';
import { reviewsOfKind } from '../fixtures/service_items';
import { picturePath } from '../pictures';
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import { review } from './service_detail';

/**
 * Groups "Service" (a sub-category's items, its shops and filter items, the technicians
 * near a place) and "Technician" (a technician's home and reviews).
 */
export function registerServiceCatalogue(r: ActionRegistry): void {
  r.add('Service/service_item_list', serviceItemList);
  r.add('Service/serviceShop', () => ok(CATEGORY_SHOPS.map((shop) => ({ ...shop }))));
  r.add('Service/serviceFilterItems', () => ok(FILTER_ITEMS.map((item) => ({ ...item }))));
  r.add('Service/nearby_technician', nearbyTechnician);
  r.add('Technician/TechnicianHome', technicianHome);
  r.add('Technician/getTechnicianCommentCount', technicianCommentCount);
  r.add('Technician/getTechnicianCommentList', technicianCommentList);
}

const PAGE_SIZE = 10;
const NO_TECHNICIAN = '技师不存在';
/** The technician favourite kind ("item_type"). */
export const TECHNICIAN_FAVORITE = '4';

const address = (req: ActionRequest, name: string) => (name === '' ? '' : `${req.origin}${picturePath(name)}`);

function page<T>(req: ActionRequest, rows: readonly T[]): T[] {
  const p = Math.max(1, Number(req.field('p') ?? '1') || 1);
  return rows.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE);
}

const ORDERS: Record<string, (row: ReturnType<typeof categoryItems>[number]) => number> = {
  sale_num: (row) => -Number(row.sale_num),
  praise_num: (row) => -Number(row.praise_num),
  door_time: (row) => Number(/\d+/.exec(row.door_time)?.[0] ?? 0),
  item_price: (row) => Number(row.item_price),
};

/** Narrowed by "shop_id" and every one of "filter_items", sorted by "order_type", 10 a page. */
function serviceItemList(req: ActionRequest) {
  let rows = categoryItems(req.field('category_id') ?? '');
  const shopId = req.field('shop_id');
  if (shopId) rows = rows.filter((row) => row.shop_id === shopId);
  const filters = (req.field('filter_items') ?? '').split(',').filter((id) => id !== '');
  if (filters.length > 0) rows = rows.filter((row) => filters.every((id) => row.filters.includes(id)));
  const order = ORDERS[req.field('order_type') ?? ''];
  if (order) rows = [...rows].sort((a, b) => order(a) - order(b));
  return ok(page(req, rows).map(({ filters: _filters, ...row }) => ({ ...row, item_pic: address(req, row.item_pic) })));
}

function nearbyTechnician(req: ActionRequest) {
  if (!req.field('lng') || !req.field('lat')) return fail('缺少位置');
  return ok(NEARBY_TECHNICIANS.map((t) => ({ ...t, head_pic: address(req, t.head_pic) })));
}

/** Each user's followed technicians (user id -> technician ids). */
function follows(state: DevState): Map<string, Set<string>> {
  return state.slice('technician_follows', () => new Map<string, Set<string>>());
}

function followersOf(state: DevState, technicianId: string): number {
  return [...follows(state).values()].filter((ids) => ids.has(technicianId)).length;
}

/** Following ("item_type" 4) of a signed-in user; the follower count follows it. */
export function changeTechnicianFollow(req: ActionRequest, follow: boolean) {
  const id = req.field('item_id') ?? '';
  if (!technicianFixture(id)) return fail(NO_TECHNICIAN);
  const all = follows(req.state);
  const userId = req.session!.user.user_id;
  let mine = all.get(userId);
  if (!mine) all.set(userId, (mine = new Set()));
  if (follow) mine.add(id);
  else mine.delete(id);
  return ok(undefined, follow ? '关注成功' : '取消关注成功');
}

function technicianHome(req: ActionRequest) {
  const id = req.field('technician_id') ?? '';
  const fixture = technicianFixture(id);
  if (!fixture) return fail(NO_TECHNICIAN);
  const userId = req.session?.user.user_id;
  const reviews = fixture.reviewed ? reviewsOfKind(0) : [];
  return ok({
    id: fixture.id,
    truename: fixture.truename,
    head_pic: address(req, fixture.head_pic),
    follow_num: String(fixture.follow_num + followersOf(req.state, id)),
    job_desc: fixture.job_desc,
    is_certification: fixture.is_certification,
    comment_num: String(reviews.length),
    praise_num: String(reviewsOfKind(1).length * (fixture.reviewed ? 1 : 0)),
    lng: '116.3901',
    lat: '39.9581',
    shop_id: fixture.shop_id,
    shop_name: fixture.shop_name,
    album_list: fixture.album.map((name) => ({ image_path: address(req, name) })),
    age: fixture.age,
    praise_rate: fixture.praise_rate,
    distance: fixture.distance,
    is_favorite: userId !== undefined && follows(req.state).get(userId)?.has(id) ? 1 : 0,
    reserve_time: fixture.reserve_time,
    item_list: TECHNICIAN_ITEMS.map((item) => ({ ...item, item_pic: address(req, item.item_pic) })),
  });
}

const reviewsOf = (req: ActionRequest, kind: number) =>
  technicianFixture(req.field('technician_id') ?? '')?.reviewed ? reviewsOfKind(kind) : [];

function technicianCommentCount(req: ActionRequest) {
  if (!technicianFixture(req.field('technician_id') ?? '')) return fail(NO_TECHNICIAN);
  const [all, praise, middle, bad, picture] = [0, 1, 2, 3, 4].map((kind) => reviewsOf(req, kind).length);
  return ok({ all_num: all, praise_num: praise, middle_num: middle, bad_num: bad, picture_num: picture });
}

function technicianCommentList(req: ActionRequest) {
  if (!technicianFixture(req.field('technician_id') ?? '')) return fail(NO_TECHNICIAN);
  const kind = Number(req.field('type') ?? '0');
  return ok(page(req, reviewsOf(req, kind)).map((row) => review(req, row)));
}

/*
 * Answers the listing requests for services and the requests about single technicians, all by
 * reading `req.state.world` and changing nothing in it. A handler takes the request's fields,
 * narrows the world's records by them, and shapes what is left into rows with the helpers of
 * `world/rows`. Lists are narrowed and sorted before a page is cut, so page numbers count only
 * matching records. The search for near technicians takes a world and a plain query instead of a
 * request, which lets other callers share it.
 */
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { TechnicianRecord } from '../world/records';
import {
  askedPlace,
  DEFAULT_PLACE,
  distanceKm,
  distanceText,
  ITEM_ORDERS,
  itemListRow,
  itemShortRow,
  pageOf,
  pictureUrl,
  reviewRow,
  reviewsOfKind,
  sorted,
} from '../world/rows';
import type { World } from '../world/world';

/**
 * Groups "Service" (a sub-category's items, its shops and filter items, the technicians
 * near a place) and "Technician" (a technician's home and reviews).
 */
export function registerServiceCatalogue(r: ActionRegistry): void {
  // None of these actions is registered with a login option, so a handler has to cope with an
  // absent `req.session`, as `technicianHome` does with `?.`.
  r.add('Service/service_item_list', serviceItemList);
  r.add('Service/serviceShop', serviceShop);
  r.add('Service/serviceFilterItems', (req) =>
    ok(req.state.world.filters.map((f) => ({ id: f.id, filter_items: f.name }))),
  );
  r.add('Service/nearby_technician', nearbyTechnician);
  r.add('Technician/TechnicianHome', technicianHome);
  r.add('Technician/getTechnicianCommentCount', technicianCommentCount);
  r.add('Technician/getTechnicianCommentList', technicianCommentList);
}

const NO_TECHNICIAN = '技师不存在';
/** How far from the asked point a technician still counts as near. */
export const NEAR_KM = 30;
/** How many of the shop's items a technician's home lists. */
const HOME_ITEMS = 6;

/** Narrowed by "shop_id" and every one of "filter_items", sorted by "order_type", 10 a page. */
function serviceItemList(req: ActionRequest) {
  const { world } = req.state;
  let rows = world.itemsOfCategory(req.field('category_id') ?? '');
  const shopId = req.field('shop_id');
  if (shopId) rows = rows.filter((row) => row.shopId === shopId);
  // Splitting an empty text gives one empty id, which would then be demanded of each row. Dropping
  // empty pieces makes a missing field mean "no filter", and '3,9' becomes the two ids 3 and 9.
  const filters = (req.field('filter_items') ?? '').split(',').filter((id) => id !== '');
  if (filters.length > 0) rows = rows.filter((row) => filters.every((id) => row.filters.includes(id)));
  // Sorting must come before `pageOf`; the other way round, each page would be ordered only within
  // itself.
  rows = sorted(rows, ITEM_ORDERS[req.field('order_type') ?? '']);
  return ok(pageOf(req, rows).map((item) => itemListRow(req, world, item)));
}

/** The shops whose items the sub-category lists. */
function serviceShop(req: ActionRequest) {
  const { world } = req.state;
  // The set holds a shop once however many items it has in the sub-category. Filtering
  // `world.shops` by it then keeps the order of that list.
  const ids = new Set(world.itemsOfCategory(req.field('service_category_id') ?? '').map((i) => i.shopId));
  return ok(
    world.shops
      .filter((s) => ids.has(s.id))
      .map((s) => ({ id: s.id, shop_name: s.name, ...(s.score === undefined ? {} : { shop_score: s.score }) })),
  );
}

/** The technicians of a top category near a point, nearest first, with their distance. */
export function nearbyTechnicians(
  world: World,
  query: { lat: number; lng: number; categoryId: string },
): { technician: TechnicianRecord; km: number }[] {
  // A missing "category_id" reaches this point as '' and counts like '0': no narrowing by
  // category.
  const every = query.categoryId === '' || query.categoryId === '0';
  // The distance is worked out once and travels with the technician, since the limit, the sort and
  // the caller's answer all need it. The limit is inclusive, so exactly 30 km is still near. `map`
  // has made a new array, so sorting leaves the world's own order alone.
  return world.technicians
    .map((technician) => ({ technician, km: distanceKm(query.lat, query.lng, technician.lat, technician.lng) }))
    .filter(({ km }) => km <= NEAR_KM)
    .filter(({ technician }) => every || technician.categories.includes(query.categoryId))
    .sort((a, b) => a.km - b.km);
}

function nearbyTechnician(req: ActionRequest) {
  // There is no fallback place here, unlike in `technicianHome`: a default point would list
  // technicians near somewhere the caller never asked about.
  const place = askedPlace(req);
  if (!place) return fail('缺少位置');
  const rows = nearbyTechnicians(req.state.world, { ...place, categoryId: req.field('category_id') ?? '' });
  return ok(
    rows.map(({ technician, km }) => ({
      id: technician.id,
      head_pic: pictureUrl(req, technician.avatar),
      lng: String(technician.lng),
      lat: String(technician.lat),
      distance: distanceText(km),
    })),
  );
}

/** Following ("item_type" 4) of a signed-in user; the follower count follows it. */
export const TECHNICIAN_FAVORITE = '4';

/** The items of the technician's shop in the categories the technician serves. */
function itemsOf(world: World, technician: TechnicianRecord) {
  // A technician's categories are top ones while an item carries a sub-category, so the two are
  // compared through `parentId`. The cut to six comes after the filter; cutting first could drop
  // matching items that stand later in the shop's list.
  return world
    .itemsOfShop(technician.shopId)
    .filter((item) => technician.categories.includes(world.category(item.categoryId)?.parentId ?? ''))
    .slice(0, HOME_ITEMS);
}

function technicianHome(req: ActionRequest) {
  const { world } = req.state;
  const id = req.field('technician_id') ?? '';
  const technician = world.technician(id);
  if (!technician) return fail(NO_TECHNICIAN);
  const reviews = world.reviewsOfTechnician(id);
  // The home can be opened without a position; its distance is then measured from the default
  // place.
  const place = askedPlace(req) ?? DEFAULT_PLACE;
  return ok({
    id: technician.id,
    truename: technician.name,
    head_pic: pictureUrl(req, technician.avatar),
    follow_num: String(world.followersOf(id)),
    job_desc: technician.desc,
    is_certification: technician.certified ? '1' : '0',
    comment_num: String(reviews.length),
    praise_num: String(reviewsOfKind(reviews, '1').length),
    lng: String(technician.lng),
    lat: String(technician.lat),
    shop_id: technician.shopId,
    shop_name: world.shopName(technician.shopId),
    album_list: technician.album.map((name) => ({ image_path: pictureUrl(req, name) })),
    age: String(technician.age),
    praise_rate: Number(technician.praiseRate),
    distance: distanceText(distanceKm(place.lat, place.lng, technician.lat, technician.lng)),
    is_favorite: world.isFavorite(req.session?.user.user_id, 4, id) ? 1 : 0,
    reserve_time: technician.reserveTime,
    item_list: itemsOf(world, technician).map((item) => {
      // Takes "item_type" out of the short row, so that the home's items are sent without it.
      const { item_type: _type, ...row } = itemShortRow(req, item);
      return row;
    }),
  });
}

function technicianCommentCount(req: ActionRequest) {
  const id = req.field('technician_id') ?? '';
  // Checked before counting, so that an unknown id is refused while a known technician without
  // reviews gets zeros.
  if (!req.state.world.technician(id)) return fail(NO_TECHNICIAN);
  const reviews = req.state.world.reviewsOfTechnician(id);
  // The names on the left match the kinds by position: '0' all, '1' praise, '2' middle, '3' bad,
  // '4' picture. Reordering one side alone would swap counts silently.
  const [all, praise, middle, bad, picture] = ['0', '1', '2', '3', '4'].map((k) => reviewsOfKind(reviews, k).length);
  return ok({ all_num: all, praise_num: praise, middle_num: middle, bad_num: bad, picture_num: picture });
}

function technicianCommentList(req: ActionRequest) {
  const id = req.field('technician_id') ?? '';
  if (!req.state.world.technician(id)) return fail(NO_TECHNICIAN);
  // Without a "type" the list holds all reviews, the same kind '0' that gives "all_num".
  const rows = reviewsOfKind(req.state.world.reviewsOfTechnician(id), req.field('type') ?? '0');
  return ok(pageOf(req, rows).map((row) => reviewRow(req, row)));
}

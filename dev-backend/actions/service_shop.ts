/*
 * Serves the pages of a service shop from the world's records, and none of its actions requires a
 * sign-in. A request names its shop by `shop_id`; `shopInfo` and `shopHome` refuse an unknown
 * shop, while the other actions pass the id on and answer with whatever rows the world has for it.
 * Lists are narrowed first, then sorted where the action allows it, then cut to one page, and only
 * the rows of that page are turned into wire fields. Optional values a record lacks are left out
 * of the answer, so the app can tell "not given" from zero or empty.
 */
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { ReviewRecord, ShopRecord } from '../world/records';
import {
  askedPlace,
  DEFAULT_PLACE,
  distanceKm,
  distanceText,
  itemShortRow,
  pageOf,
  pictureUrl,
  reviewsOfKind,
  SHOP_ITEM_SORTS,
  sorted,
} from '../world/rows';
import { shopCategoryOf } from '../world/world';

/** Group "ServiceShop": a service shop's information, categories, home tab, items, search, technicians and reviews. */
export function registerServiceShop(r: ActionRegistry): void {
  r.add('ServiceShop/shopInfo', shopInfo);
  r.add('ServiceShop/shopCategroy', shopCategroy);
  r.add('ServiceShop/shopHome', shopHome);
  r.add('ServiceShop/shopAllItem', shopAllItem);
  r.add('ServiceShop/shopSearch', shopSearch);
  r.add('ServiceShop/shopTechnician', shopTechnician);
  r.add('ServiceShop/getShopCommentList', getShopCommentList);
  r.add('ServiceShop/getCommentCount', getCommentCount);
}

/** The shop favourite kind ("item_type"). */
export const SHOP_FAVORITE = '1';
export const NO_SHOP = '店铺不存在';
/** How many technicians and items the shop's home tab shows. */
const HOME_TECHNICIANS = 6;
const HOME_ITEMS = 4;

/**
 * A request without `shop_id` looks up the empty id. The result can be undefined, which the
 * callers have to handle.
 */
const shopOf = (req: ActionRequest) => req.state.world.shop(req.field('shop_id') ?? '');

function shopInfo(req: ActionRequest) {
  const shop = shopOf(req);
  if (!shop) return fail(NO_SHOP);
  // The conditional spreads leave a key out when the record has no value, whereas a real 0 is
  // still sent because the test is for undefined. `follow_status` depends on the session: a
  // signed-out visitor has no user id and gets 0.
  return ok({
    id: shop.id,
    shop_name: shop.name,
    shop_pic: pictureUrl(req, shop.logo),
    ...(shop.score === undefined ? {} : { shop_score: shop.score }),
    ...(shop.serviceCount === undefined ? {} : { service_count: shop.serviceCount }),
    praise_count: shop.praiseCount,
    visit_count: shop.visitCount,
    shop_desc: shop.desc,
    shop_type: shop.shopType,
    shop_service_type: shop.serviceType,
    ...(shop.receiveRate === undefined ? {} : { receive_rate: shop.receiveRate }),
    ...(shop.praiseRate === undefined ? {} : { praise_rate: shop.praiseRate }),
    show_qua: shop.showQualification,
    license_pic: pictureUrl(req, shop.licensePic),
    is_show_tch: shop.isShowTch,
    service_starttime: shop.hours[0],
    service_endtime: shop.hours[1],
    emchat_username: shop.chatName,
    follow_status: req.state.world.isFavorite(req.session?.user.user_id, 1, shop.id) ? 1 : 0,
  });
}

function shopCategroy(req: ActionRequest) {
  // The count is sent as text while the id keeps its own type; the app reads the ids as integers.
  return ok(
    req.state.world
      .shopCategories(req.field('shop_id') ?? '')
      .map((c) => ({ id: c.id, category_name: c.name, item_num: String(c.itemCount) })),
  );
}

function shopHome(req: ActionRequest) {
  const shop = shopOf(req);
  if (!shop) return fail(NO_SHOP);
  const { world } = req.state;
  // Typed as an open record because `item_list` is added afterwards, and only for some shops.
  const home: Record<string, unknown> = {
    id: shop.id,
    shop_name: shop.name,
    shop_logo: pictureUrl(req, shop.logo),
    shop_pic: pictureUrl(req, shop.logo),
    service_starttime: shop.hours[0],
    service_endtime: shop.hours[1],
    ...(shop.score === undefined ? {} : { shop_score: shop.score }),
    shop_type: shop.shopType,
    shop_service_type: shop.serviceType,
    is_favorite: world.isFavorite(req.session?.user.user_id, 1, shop.id) ? 1 : 0,
    is_show_tch: shop.isShowTch,
    // A shop that hides its technicians still sends them: the tab must not show them.
    technician_list: world
      .techniciansOfShop(shop.id)
      .slice(0, HOME_TECHNICIANS)
      .map((t) => ({ id: t.id, head_pic: pictureUrl(req, t.avatar), truename: t.name })),
    reserve_time: `今日 ${shop.hours[0]}-${shop.hours[1]}`,
  };
  // There are three outcomes: "empty" sends an empty list, "items" sends up to four rows, and any
  // other value sends no `item_list` key. The app reads the last case as null, so it must not be
  // folded into the empty list.
  if (shop.homeItems === 'empty') home.item_list = [];
  else if (shop.homeItems === 'items')
    home.item_list = world
      .itemsOfShop(shop.id)
      .slice(0, HOME_ITEMS)
      .map((item) => itemShortRow(req, item));
  return ok(home);
}

/** The shop's items of "category_id" (all without one), sorted by "sort", 10 a page. */
function shopAllItem(req: ActionRequest) {
  const category = req.field('category_id');
  let rows = req.state.world.itemsOfShop(req.field('shop_id') ?? '');
  // An empty `category_id` means all items, the same as a missing one. The category is compared as
  // text because form fields arrive as text: 302 matches "302".
  if (category !== undefined && category !== '')
    rows = rows.filter((item) => String(shopCategoryOf(item)) === category);
  // Sorting has to come before `pageOf`. Done the other way round, each page would be ordered only
  // within itself.
  rows = sorted(rows, SHOP_ITEM_SORTS[req.field('sort') ?? '']);
  return ok(pageOf(req, rows).map((item) => itemShortRow(req, item)));
}

/** The shop's items whose name holds "keyword" (all for an empty one), sorted by "sort", 10 a page. */
function shopSearch(req: ActionRequest) {
  const keyword = req.field('keyword') ?? '';
  // `includes` is case-sensitive and finds the keyword anywhere in the name. Every name includes
  // the empty string, which is why an empty keyword keeps all items.
  const rows = req.state.world.itemsOfShop(req.field('shop_id') ?? '').filter((item) => item.name.includes(keyword));
  return ok(pageOf(req, sorted(rows, SHOP_ITEM_SORTS[req.field('sort') ?? ''])).map((item) => itemShortRow(req, item)));
}

function shopTechnician(req: ActionRequest) {
  // Distances are measured from the place in the request, or from the default place when
  // `askedPlace` gives none.
  const place = askedPlace(req) ?? DEFAULT_PLACE;
  const rows = req.state.world.techniciansOfShop(req.field('shop_id') ?? '');
  // The rows keep the world's order; the distance is only shown and does not sort them.
  // `is_reserve` has three states: absent when availability is unknown, 1 when it converts to the
  // number 1, and 0 for any other value. A `praiseRate` of 98 is sent as "98%".
  return ok(
    pageOf(req, rows).map((t) => ({
      id: t.id,
      head_pic: pictureUrl(req, t.avatar),
      truename: t.name,
      service_num: String(t.serviceNum),
      praise_num: String(t.praiseNum),
      ...(t.score === undefined ? {} : { technician_score: String(t.score) }),
      job_desc: t.desc,
      lng: String(t.lng),
      lat: String(t.lat),
      technician_rate: `${t.praiseRate}%`,
      distance: distanceText(distanceKm(place.lat, place.lng, t.lat, t.lng)),
      ...(t.available === undefined ? {} : { is_reserve: Number(t.available) === 1 ? 1 : 0 }),
      reserve_time: t.reserveTime,
    })),
  );
}

function shopReviewRow(req: ActionRequest, review: ReviewRecord) {
  const { world } = req.state;
  // A technician or item that is no longer found gives an empty name, so the review itself is
  // still listed. Without a user id the name is built from the review: review "7" gives "user_7",
  // while user "1001" gives "user1001". `is_pictures` and the `pictures` key depend on the same
  // length, so "1" always comes with a list. Missing tags give an empty `comment_tags` and no
  // `comment_tags_list`.
  return {
    comment_id: review.id,
    technician_name: world.technician(review.technicianId)?.name ?? '',
    content: review.content,
    comment_stars: review.stars,
    comment_tags: (review.tags ?? []).join(','),
    add_time: review.date,
    is_pictures: review.pictures.length > 0 ? '1' : '0',
    user_name: review.userId === '' ? `user_${review.id}` : `user${review.userId}`,
    nickname: review.nickname,
    head_pic: pictureUrl(req, review.avatar),
    item_name: world.item(review.itemId)?.name ?? '',
    ...(review.tags === undefined ? {} : { comment_tags_list: [...review.tags] }),
    ...(review.pictures.length ? { pictures: review.pictures.map((p) => pictureUrl(req, p)) } : {}),
  };
}

function getShopCommentList(req: ActionRequest) {
  // The kind is filtered before paging, so page 2 continues within that kind.
  const rows = reviewsOfKind(req.state.world.reviewsOfShop(req.field('shop_id') ?? ''), req.field('type'));
  return ok(pageOf(req, rows).map((review) => shopReviewRow(req, review)));
}

function getCommentCount(req: ActionRequest) {
  // An unknown shop is not refused here: its reviews are looked up under the empty id, and
  // `bad_num` is still sent.
  const shop: ShopRecord | undefined = shopOf(req);
  const rows = req.state.world.reviewsOfShop(shop?.id ?? '');
  // Counts with the same `reviewsOfKind` that `getShopCommentList` filters with, so each number
  // matches the length of its full list.
  const count = (type: string) => reviewsOfKind(rows, type).length;
  return ok({
    all_num: rows.length,
    praise_num: count('1'),
    middle_num: count('2'),
    ...(shop?.countsWithoutBad ? {} : { bad_num: count('3') }),
    picture_num: count('4'),
  });
}

/*
 * Answers what a customer can ask about one service item: the view for booking it, its longer
 * description, and its reviews. The two item handlers look the item up first, refuse an unknown
 * id, and give a bare item a short answer before touching its shop. The booking view then joins
 * the item with its shop, technicians, similar items and first review, and adds the caller's own
 * favorite and coupon marks when there is a session. The review handlers go straight to the item's
 * reviews and choose among them by kind, so counts and pages agree.
 */
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import { firstFreeSlot } from '../world/booking';
import type { ItemRecord } from '../world/records';
import { pageOf, pictureUrl, reviewRow, reviewsOfKind } from '../world/rows';
import type { World } from '../world/world';
import { heldCouponIds } from './coupons';

/** Group "Service": one item's booking view, its description, and its reviews with their counts. */
export function registerServiceDetail(r: ActionRegistry): void {
  // These two action names differ only in spelling but give different answers: this one is the
  // booking view, the next one the description.
  r.add('Service/get_service_details', serviceDetails);
  r.add('Service/getServiceDetails', serviceDescription);
  r.add('Service/getCommentCount', commentCount);
  r.add('Service/getServiceComment', serviceComment);
}

export const NO_ITEM = '服务不存在';
/** How many technicians and similar items the booking view shows. */
const SHOWN = 3;

/** The coupons each user holds (user id -> coupon ids). */
export function heldCoupons(state: DevState): Map<string, Set<string>> {
  return heldCouponIds(state);
}

/** The technicians who serve an item: the first of its shop. */
export function techniciansOfItem(world: World, item: ItemRecord) {
  // An item whose `isShowTch` is not '1' has no technicians to choose from, whoever works in its
  // shop.
  return item.isShowTch === '1' ? world.techniciansOfShop(item.shopId).slice(0, SHOWN) : [];
}

/** Other items of the same sub-category, those of other shops first. */
function similarItems(world: World, item: ItemRecord) {
  // The item itself is left out, or it would be offered as similar to itself.
  const others = world.itemsOfCategory(item.categoryId).filter((other) => other.id !== item.id);
  // Both filters keep the sub-category's order, and the cut comes last. With two items from other
  // shops and four from the same one, the answer is those two and then the first of the four.
  return [...others.filter((o) => o.shopId !== item.shopId), ...others.filter((o) => o.shopId === item.shopId)].slice(
    0,
    SHOWN,
  );
}

function serviceDetails(req: ActionRequest) {
  const { world } = req.state;
  const item = world.item(req.field('item_id') ?? '');
  if (!item) return fail(NO_ITEM);
  // An item without a price gets no "item_price" key at all. Spreading this object serves both the
  // bare and the full answer.
  const price = item.price === undefined ? {} : { item_price: item.price };
  // Has to come before the shop and review lookups: a bare item is answered with these fields
  // alone.
  if (item.bare) return ok({ id: item.id, item_name: item.name, ...price, item_unit: item.unit });
  // Undefined for a signed-out caller, who still gets the full view. `held` then stays undefined
  // too, and each coupon is marked '0', as it is for a user who holds none.
  const userId = req.session?.user.user_id;
  const shop = world.shop(item.shopId);
  const held = userId === undefined ? undefined : heldCoupons(req.state).get(userId);
  // A slice, not an index, so an item without reviews gives an empty array and "comment_list" is
  // left out below.
  const firstReview = world.reviewsOfItem(item.id).slice(0, 1);
  // Several parts are spread in only when there is something to send: the coupon list, the
  // receiving rate, the fees, the technicians and the first review. The specs are sent even as an
  // empty list. Coupons, specs and fees are copied entry by entry, so the marks added for this
  // caller do not land on the world's records.
  return ok({
    id: item.id,
    shop_id: item.shopId,
    item_pic: pictureUrl(req, item.pic),
    item_name: item.name,
    item_desc: item.desc,
    ...price,
    item_unit: item.unit,
    sale_num: String(item.sales),
    service_duration: item.duration,
    is_like: world.isFavorite(userId, 3, item.id) ? 1 : 0,
    ordering_information: item.orderingInfo,
    is_show_tch: item.isShowTch,
    ...(item.coupons.length
      ? { coupon_list: item.coupons.map((c) => ({ ...c, is_receive: held?.has(c.coupon_id) ? '1' : '0' })) }
      : {}),
    item_spec: item.specs.map((s) => ({ ...s })),
    shop_emchat_username: shop?.chatName ?? '',
    shop_name: shop?.name ?? '',
    shop_logo: pictureUrl(req, shop?.logo),
    ...(shop?.receiveRate === undefined ? {} : { receiving_rate: String(shop.receiveRate) }),
    favorable_rate: String(item.praiseRate),
    ...(item.fees.length ? { expense_list: item.fees.map((f) => ({ ...f })) } : {}),
    appointment_time: firstFreeSlot(item),
    ...(item.isShowTch === '1'
      ? {
          technician_list: techniciansOfItem(world, item).map((t) => ({
            technician_id: t.id,
            truename: t.name,
            head_pic: pictureUrl(req, t.avatar),
          })),
        }
      : {}),
    similar_service: similarItems(world, item).map((other) => ({
      id: other.id,
      item_pic: pictureUrl(req, other.pic),
      item_name: other.name,
      ...(other.price === undefined ? {} : { item_price: other.price }),
      item_unit: other.unit,
      shop_name: world.shopName(other.shopId),
    })),
    ...(firstReview.length ? { comment_list: firstReview.map((r) => reviewRow(req, r)) } : {}),
  });
}

function serviceDescription(req: ActionRequest) {
  const { world } = req.state;
  const item = world.item(req.field('item_id') ?? '');
  if (!item) return fail(NO_ITEM);
  if (item.bare) return ok({ id: item.id });
  const shop = world.shop(item.shopId);
  // With no shop found, the texts that depend on it become empty and the keys stay, so the shape
  // of the answer is the same either way.
  return ok({
    id: item.id,
    shop_id: item.shopId,
    item_desc: item.desc,
    service_duration: item.duration,
    ordering_information: item.orderingInfo,
    item_atlas: item.atlas.map((p) => pictureUrl(req, p)),
    directional_city: shop ? `${shop.city}五环内` : '',
    service_time: shop ? `每日 ${shop.hours[0]}-${shop.hours[1]}` : '',
    shop_desc: shop?.desc ?? '',
    shop_emchat_username: shop?.chatName ?? '',
  });
}

/** The counts of an item's reviews by kind, as texts. */
function commentCount(req: ActionRequest) {
  // The item itself is not looked up here, so an unknown id is not refused with `NO_ITEM`.
  const reviews = req.state.world.reviewsOfItem(req.field('item_id') ?? '');
  // Counts with the same `reviewsOfKind` that `serviceComment` pages through, which keeps each
  // count equal to the rows behind it.
  const count = (kind: string) => String(reviewsOfKind(reviews, kind).length);
  return ok({
    total_comment: count('0'),
    favourable_comment: count('1'),
    medium_comment: count('2'),
    negative_comment: count('3'),
    picture_comment: count('4'),
  });
}

/** Page "p" (10 a page) of the reviews of "comment_type". */
function serviceComment(req: ActionRequest) {
  const reviews = req.state.world.reviewsOfItem(req.field('item_id') ?? '');
  // A missing "comment_type" means kind '0', all reviews.
  const rows = reviewsOfKind(reviews, req.field('comment_type') ?? '0');
  return ok({ comment_list: pageOf(req, rows).map((row) => reviewRow(req, row)) });
}

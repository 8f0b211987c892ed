/**
 * How the world's records appear in the backend's answers, where more than one action sends
 * the same row: picture addresses, list rows of items and reviews, distances and list orders.
 */
import { picturePath } from '../pictures';
import type { ActionRequest } from '../registry';
import type { ItemRecord, ReviewRecord } from './records';
import type { World } from './world';

/** The backend answers ten rows a page. */
export const PAGE_SIZE = 10;

/** Page "p" (from 1; anything else is page 1) of a list. */
export function pageOf<T>(req: ActionRequest, rows: readonly T[]): T[] {
  const p = Number(req.field('p') ?? '1');
  const page = Number.isInteger(p) && p >= 1 ? p : 1;
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** A sample picture's absolute address; "" for no picture; an address (an upload) as it is. */
export function pictureUrl(req: ActionRequest, name: string | undefined): string {
  if (!name) return '';
  return /^https?:\/\//.test(name) ? name : `${req.origin}${picturePath(name)}`;
}

/** Kilometres between two points (haversine). */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** "850m" below a kilometre, else "1.2km". */
export function distanceText(km: number): string {
  return km < 1 ? `${Math.round(km * 1000)}m` : `${km.toFixed(1)}km`;
}

/** The default place of the app (西城区, 北京市), for a request that sends none. */
export const DEFAULT_PLACE = { lat: 39.956122, lng: 116.385237 };

/** The place a request asks from ("lat", "lng"), or undefined when it sends none that reads. */
export function askedPlace(req: ActionRequest): { lat: number; lng: number } | undefined {
  const lat = Number(req.field('lat'));
  const lng = Number(req.field('lng'));
  if (req.field('lat') === undefined || req.field('lng') === undefined) return undefined;
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

export function doorTimeText(minutes: number): string {
  return minutes < 60 ? `最快${minutes}分钟上门` : `最快${Math.round(minutes / 60)}小时上门`;
}

/** A row of the category and search result lists. */
export function itemListRow(req: ActionRequest, world: World, item: ItemRecord) {
  return {
    id: item.id,
    shop_id: item.shopId,
    item_pic: pictureUrl(req, item.pic),
    item_name: item.name,
    item_desc: item.desc,
    ...(item.price === undefined ? {} : { item_price: item.price }),
    item_unit: item.unit,
    sale_num: String(item.sales),
    praise_num: String(item.praiseNum),
    shop_name: world.shopName(item.shopId),
    praise_rate: String(item.praiseRate),
    door_time: doorTimeText(item.doorMinutes),
  };
}

/** The short row of an item on shop and technician pages. */
export function itemShortRow(req: ActionRequest, item: ItemRecord) {
  return {
    id: item.id,
    item_pic: pictureUrl(req, item.pic),
    item_name: item.name,
    item_desc: item.desc,
    ...(item.price === undefined ? {} : { item_price: item.price }),
    item_unit: item.unit,
    item_type: '1',
    sale_num: String(item.sales),
  };
}

const priceOf = (item: ItemRecord) => Number(item.price ?? '0');

/** The sorts of the category and search lists ("order_type"); none keeps the world's order. */
export const ITEM_ORDERS: Readonly<Record<string, (a: ItemRecord, b: ItemRecord) => number>> = {
  sale_num: (a, b) => b.sales - a.sales,
  praise_num: (a, b) => b.praiseNum - a.praiseNum,
  door_time: (a, b) => a.doorMinutes - b.doorMinutes,
  item_price: (a, b) => priceOf(a) - priceOf(b),
};

/** The sorts of a shop's item lists ("sort"): "sync" the shop's own order. */
export const SHOP_ITEM_SORTS: Readonly<Record<string, (a: ItemRecord, b: ItemRecord) => number>> = {
  host: (a, b) => b.sales - a.sales,
  price_desc: (a, b) => priceOf(b) - priceOf(a),
  price_asc: (a, b) => priceOf(a) - priceOf(b),
};

export function sorted<T>(rows: readonly T[], order: ((a: T, b: T) => number) | undefined): T[] {
  return order ? [...rows].sort(order) : [...rows];
}

/** Review kinds: 0 all, 1 good (4 stars and more), 2 middling (3 to 4), 3 bad (below 3), 4 with pictures. */
export function reviewsOfKind(rows: readonly ReviewRecord[], kind: string | undefined): ReviewRecord[] {
  const stars = (r: ReviewRecord) => Number(r.stars);
  const tests: Record<string, (r: ReviewRecord) => boolean> = {
    '1': (r) => stars(r) >= 4,
    '2': (r) => stars(r) >= 3 && stars(r) < 4,
    '3': (r) => stars(r) < 3,
    '4': (r) => r.pictures.length > 0,
  };
  const test = tests[kind ?? '0'];
  return kind === undefined || kind === '' || kind === '0' ? [...rows] : test ? rows.filter(test) : [];
}

/** A review as an item's and a technician's review lists send it. */
export function reviewRow(req: ActionRequest, review: ReviewRecord) {
  return {
    comment_id: review.id,
    nickname: review.nickname,
    head_pic: pictureUrl(req, review.avatar),
    comment_stars: review.stars,
    add_time: review.date.slice(0, 10),
    comment_tags_list: [...(review.tags ?? [])],
    content: review.content,
    is_pictures: review.pictures.length > 0 ? '1' : '0',
    pictures: review.pictures.map((p) => pictureUrl(req, p)),
  };
}

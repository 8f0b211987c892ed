/**
 * The records of the dev backend's sample world. Every shop, item, technician, review, user
 * and address is one record with one id; lists and details answer from these records, so a
 * row and the page it opens agree. Picture fields name sample pictures (`pictures.ts`).
 */

export interface CategoryRecord {
  id: string;
  name: string;
  /** The top category of a sub-category; absent for a top category. */
  parentId?: string;
  pic: string;
  /** Whether the category's services are given by technicians ("1" / "0"). */
  isShowTch: string;
}

/** A filter item of the category and search lists' "筛选项" panel. */
export interface FilterRecord {
  id: string;
  name: string;
}

/** "1" a person, "2" a sole trader, "3" a company, anything else unknown. */
export type ShopType = string;

export interface ShopRecord {
  id: string;
  name: string;
  logo: string;
  shopType: ShopType;
  /** "1" at the customer's door, "2" in the shop. */
  serviceType: string;
  score?: string;
  serviceCount?: string;
  praiseCount: string;
  visitCount: string;
  desc: string;
  receiveRate?: number | string;
  praiseRate?: number | string;
  /** 1: the qualification is shown. */
  showQualification: number;
  /** The qualification picture, "" for none. */
  licensePic: string;
  /** As the backend writes it: "1", "0" or "true". */
  isShowTch: string;
  hours: readonly [string, string];
  chatName: string;
  city: string;
  address: string;
  lat: number;
  lng: number;
  /** What the shop's home sends as its item list: its first items, an empty list or no list at all. */
  homeItems: 'items' | 'empty' | 'absent';
  /** The review counts leave out "bad_num" (as an older backend does). */
  countsWithoutBad?: boolean;
}

/** A category of one shop's own ("id" an integer in the backend's answers). */
export interface ShopCategoryRecord {
  id: number;
  shopId: string;
  name: string;
}

export interface SpecRecord {
  spec_id: string;
  spec_name: string;
  spec_price: string;
  spec_unit: string;
}

export interface FeeRecord {
  title: string;
  price: string;
  unit: string;
}

export interface CouponRecord {
  coupon_id: string;
  coupon_title: string;
  start_time: string;
  end_time: string;
}

export interface ItemRecord {
  id: string;
  /** "" for an item whose shop is gone (the detail then sends only its name and price). */
  shopId: string;
  /** The platform sub-category. */
  categoryId: string;
  /** The shop's own category. */
  shopCategoryId?: number;
  name: string;
  pic: string;
  desc: string;
  /** Absent: the item has no price yet. */
  price?: string;
  unit: string;
  sales: number;
  praiseNum: number;
  praiseRate: number;
  /** The fastest arrival at the door, in minutes. */
  doorMinutes: number;
  filters: readonly string[];
  duration: string;
  orderingInfo: string;
  specs: readonly SpecRecord[];
  fees: readonly FeeRecord[];
  coupons: readonly CouponRecord[];
  atlas: readonly string[];
  /** Whether the customer picks the technician ("1" / "0"). */
  isShowTch: string;
  /** Whether the item has bookable days. */
  bookable: boolean;
  /** The technician that the booking view marks as already chosen. */
  preselectedTechnicianId?: string;
  /** Bare: the detail sends only id, name, price and unit. */
  bare?: boolean;
}

export interface TechnicianRecord {
  id: string;
  shopId: string;
  name: string;
  avatar: string;
  /** "1" a man, "2" a woman; absent when not given. */
  sex?: '1' | '2';
  age: number;
  desc: string;
  skills: string;
  /** As the backend writes it: a number, a text, or absent. */
  score?: string | number;
  serviceNum: string | number;
  praiseNum: string | number;
  praiseRate: string | number;
  certified: boolean;
  /** Followers who are not sample users. */
  followers: number;
  album: readonly string[];
  lat: number;
  lng: number;
  /** The top categories the technician serves. */
  categories: readonly string[];
  /** Door hours [from, to) on the 24-hour clock. */
  hours: readonly [number, number];
  todayAppointment: string;
  reserveTime: string;
  /** As the backend writes it: 1 bookable today, sometimes "1"; 0 not. */
  available?: number | string;
}

/** A review a customer wrote after an order: of an item, its shop and the technician who served. */
export interface ReviewRecord {
  id: string;
  /** The item reviewed; "" when the item is gone. */
  itemId: string;
  shopId: string;
  technicianId: string;
  /** The sample user who wrote it, or "" for a customer outside the sample accounts. */
  userId: string;
  nickname: string;
  avatar: string;
  stars: string;
  /** No tags at all (absent) differs from an empty tag list in some answers. */
  tags?: readonly string[];
  content: string;
  pictures: readonly string[];
  date: string;
}

/** A goods of the goods shop, every value a text as the backend sends it (`seeds/goods.ts`). */
export type { GoodsFixture as GoodsRecord } from './seeds/goods';

export interface GoodsReviewRecord {
  goodsId: string;
  userId: string;
  content: string;
  pictures: readonly string[];
  date: string;
}

export interface UserRecord {
  user_id: string;
  mobile: string;
  password: string;
  nickname: string;
  sex: string;
  head_pic: string;
  user_money: string;
  frozen_money: string;
  invitation_code: string;
  is_vip: string;
  /** The six-digit pay password, "" while none is set. */
  pay_password: string;
  /** The bound Alipay payout account, absent while none is bound. */
  alipay?: { name: string; num: string };
  /** The business rank held. */
  business_model_id: string;
  /** Points held, a whole number. */
  integral: number;
}

export interface AddressRecord {
  address_id: string;
  user_id: string;
  consignee: string;
  mobile: string;
  location: string;
  address: string;
  lng: string;
  lat: string;
  is_default: string;
}

/** Favourite kinds ("item_type"): 1 shops, 2 goods, 3 service items, 4 technicians. */
export type FavoriteKind = 1 | 2 | 3 | 4;

export interface BannerRecord {
  title: string;
  img_url: string;
  type: string;
  item_id: string;
  content: string;
  link_url: string;
}

export interface NavRecord {
  id: string;
  title: string;
  img: string;
  category_id: string;
}

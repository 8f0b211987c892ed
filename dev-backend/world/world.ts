/**
 * The dev backend's one sample world: every record once, looked up by id, and the lists the
 * actions answer derived from those records. `DevState` makes a fresh world on every reset.
 *
 * The seeds it is made from live in `seeds/`, read only by the world: these records and the
 * fixed tables the actions answer from (`world.tables`). A later feature adds its own records
 * (carts, orders, payments, wallet entries, coupons, goods orders, chats, refunds) as a slice
 * of its own in `slices.ts` (one key, its records' type and how they start from the seeds),
 * referencing these records through the lookups below (`world.user(id)`, `world.item(id)`, ...).
 */
import { CATEGORIES, FILTERS, ITEMS, S1_CATEGORIES, SHOPS } from './seeds/catalogue';
import {
  BANNERS,
  FEATURED_GOODS_IDS,
  FEATURED_ITEM_IDS,
  FEATURED_SHOP_IDS,
  NAV,
  RECOMMENDED_ITEM_IDS,
} from './seeds/home';
import { GOODS } from './seeds/goods';
import {
  ADDRESSES,
  CUSTOMER_SERVICE,
  FAVORITES,
  GOODS_REVIEWS,
  HOT_KEYWORDS,
  REVIEWS,
  SEARCH_HISTORY,
  TECHNICIANS,
  USERS,
} from './seeds/people';
import * as afterSale from './seeds/service_order_after_sale';
import * as coupons from './seeds/coupons';
import * as goodsRefunds from './seeds/goods_refunds';
import * as identities from './seeds/identities';
import * as notices from './seeds/notices';
import * as payments from './seeds/payments';
import * as serviceCart from './seeds/service_cart';
import * as wallet from './seeds/wallet';
import * as goodsShop from './seeds/goods';
import { REGIONS } from './seeds/regions';
import { SHARE_INFO } from './seeds/share_info';
import type {
  AddressRecord,
  BannerRecord,
  CategoryRecord,
  FavoriteKind,
  FilterRecord,
  GoodsRecord,
  GoodsReviewRecord,
  ItemRecord,
  NavRecord,
  ReviewRecord,
  ShopCategoryRecord,
  ShopRecord,
  TechnicianRecord,
  UserRecord,
} from './records';

/**
 * The fixed tables the actions answer from besides the records (reasons, tags, prices, the
 * regions, the coupons and ranks on offer, the sign-in stand-ins' identities), by seed.
 */
const TABLES = {
  afterSale,
  coupons,
  goodsShop,
  goodsRefunds,
  identities,
  notices,
  payments,
  regions: REGIONS,
  serviceCart,
  shareInfo: SHARE_INFO,
  wallet,
};

export type WorldTables = typeof TABLES;

/** Everything a world is made from; `seed()` gives the sample world's. */
export interface WorldSeed {
  categories: readonly CategoryRecord[];
  filters: readonly FilterRecord[];
  shops: readonly ShopRecord[];
  shopCategories: readonly ShopCategoryRecord[];
  items: readonly ItemRecord[];
  technicians: readonly TechnicianRecord[];
  reviews: readonly ReviewRecord[];
  goods: readonly GoodsRecord[];
  goodsReviews: readonly GoodsReviewRecord[];
  users: readonly UserRecord[];
  addresses: readonly AddressRecord[];
  favorites: Readonly<Record<string, Readonly<Partial<Record<FavoriteKind, readonly string[]>>>>>;
  searchHistory: Readonly<Record<string, readonly string[]>>;
  hotKeywords: readonly string[];
  banners: readonly BannerRecord[];
  nav: readonly NavRecord[];
  /** The home feeds and the recommendations, by record id. */
  featured: {
    items: readonly string[];
    shops: readonly string[];
    technicians: readonly string[];
    goods: readonly string[];
  };
  recommended: readonly string[];
  tables: WorldTables;
}

export function seed(): WorldSeed {
  return {
    categories: CATEGORIES,
    filters: FILTERS,
    shops: SHOPS,
    shopCategories: S1_CATEGORIES,
    items: ITEMS,
    technicians: TECHNICIANS,
    reviews: REVIEWS,
    goods: GOODS,
    goodsReviews: GOODS_REVIEWS,
    users: USERS,
    addresses: ADDRESSES,
    favorites: FAVORITES,
    searchHistory: SEARCH_HISTORY,
    hotKeywords: HOT_KEYWORDS,
    banners: BANNERS,
    nav: NAV,
    featured: {
      items: FEATURED_ITEM_IDS,
      shops: FEATURED_SHOP_IDS,
      technicians: TECHNICIANS.map((t) => t.id),
      goods: FEATURED_GOODS_IDS,
    },
    recommended: RECOMMENDED_ITEM_IDS,
    tables: TABLES,
  };
}

export const CUSTOMER_SERVICE_ACCOUNT = CUSTOMER_SERVICE;

export class World {
  readonly categories: readonly CategoryRecord[];
  readonly filters: readonly FilterRecord[];
  readonly shops: ShopRecord[];
  readonly items: ItemRecord[];
  readonly technicians: TechnicianRecord[];
  readonly reviews: ReviewRecord[];
  readonly goods: GoodsRecord[];
  readonly goodsReviews: GoodsReviewRecord[];
  /** The accounts; registration adds to them, profile and password changes change them. */
  readonly users: UserRecord[];
  readonly banners: readonly BannerRecord[];
  readonly nav: readonly NavRecord[];
  readonly hotKeywords: readonly string[];
  readonly featured: WorldSeed['featured'];
  readonly recommended: readonly string[];
  readonly tables: WorldTables;
  private readonly shopCategoryRecords: readonly ShopCategoryRecord[];
  private readonly addressBook: AddressRecord[];
  private nextAddressId: number;
  private readonly favoriteIds = new Map<string, Map<FavoriteKind, string[]>>();
  private readonly history = new Map<string, string[]>();

  constructor(from: WorldSeed = seed()) {
    this.categories = from.categories;
    this.filters = from.filters;
    this.shops = from.shops.map((s) => ({ ...s }));
    this.items = from.items.map((i) => ({ ...i }));
    this.technicians = from.technicians.map((t) => ({ ...t }));
    this.reviews = from.reviews.map((r) => ({ ...r }));
    this.goods = from.goods.map((g) => ({ ...g }));
    this.goodsReviews = from.goodsReviews.map((r) => ({ ...r }));
    this.users = from.users.map((u) => ({ ...u, alipay: u.alipay && { ...u.alipay } }));
    this.addressBook = from.addresses.map((a) => ({ ...a }));
    this.nextAddressId = Math.max(0, ...this.addressBook.map((a) => Number(a.address_id) || 0)) + 1;
    for (const [userId, kinds] of Object.entries(from.favorites)) {
      const mine = this.favoritesOf(userId);
      for (const [kind, ids] of Object.entries(kinds)) mine.set(Number(kind) as FavoriteKind, [...(ids ?? [])]);
    }
    for (const [userId, keywords] of Object.entries(from.searchHistory)) this.history.set(userId, [...keywords]);
    this.hotKeywords = from.hotKeywords;
    this.banners = from.banners;
    this.nav = from.nav;
    this.featured = from.featured;
    this.recommended = from.recommended;
    this.tables = from.tables;
    this.shopCategoryRecords = from.shopCategories;
  }

  // ---- lookups by id ----

  user(id: string): UserRecord | undefined {
    return this.users.find((u) => u.user_id === id);
  }

  userByMobile(mobile: string): UserRecord | undefined {
    return this.users.find((u) => u.mobile === mobile);
  }

  address(id: string): AddressRecord | undefined {
    return this.addressBook.find((a) => a.address_id === id);
  }

  shop(id: string): ShopRecord | undefined {
    return this.shops.find((s) => s.id === id);
  }

  item(id: string): ItemRecord | undefined {
    return this.items.find((i) => i.id === id);
  }

  technician(id: string): TechnicianRecord | undefined {
    return this.technicians.find((t) => t.id === id);
  }

  goodsItem(id: string): GoodsRecord | undefined {
    return this.goods.find((g) => g.goods_id === id);
  }

  category(id: string): CategoryRecord | undefined {
    return this.categories.find((c) => c.id === id);
  }

  review(id: string): ReviewRecord | undefined {
    return this.reviews.find((r) => r.id === id);
  }

  /** The shop's name, "" for an item without a shop. */
  shopName(id: string): string {
    return this.shop(id)?.name ?? '';
  }

  // ---- the catalogue ----

  topCategories(): CategoryRecord[] {
    return this.categories.filter((c) => c.parentId === undefined);
  }

  subCategories(topId: string): CategoryRecord[] {
    return this.categories.filter((c) => c.parentId === topId);
  }

  /** The items of a sub-category, in the world's order. */
  itemsOfCategory(categoryId: string): ItemRecord[] {
    return this.items.filter((i) => i.categoryId === categoryId);
  }

  itemsOfShop(shopId: string): ItemRecord[] {
    return shopId === '' ? [] : this.items.filter((i) => i.shopId === shopId);
  }

  techniciansOfShop(shopId: string): TechnicianRecord[] {
    return this.technicians.filter((t) => t.shopId === shopId);
  }

  /** A shop's own categories with their item counts: kept ones, else its items' sub-categories. */
  shopCategories(shopId: string): { id: number; name: string; itemCount: number }[] {
    const items = this.itemsOfShop(shopId);
    const kept = this.shopCategoryRecords.filter((c) => c.shopId === shopId);
    const categories = kept.length
      ? kept.map((c) => ({ id: c.id, name: c.name }))
      : [...new Set(items.map((i) => i.categoryId))].map((id) => ({
          id: Number(id),
          name: this.category(id)?.name ?? '',
        }));
    return categories.map((c) => ({ ...c, itemCount: items.filter((i) => shopCategoryOf(i) === c.id).length }));
  }

  /** The top categories whose services a shop offers, and those of the technicians. */
  shopsOfCategory(topId: string): ShopRecord[] {
    const subs = new Set(this.subCategories(topId).map((c) => c.id));
    return this.shops.filter((s) => this.itemsOfShop(s.id).some((i) => subs.has(i.categoryId)));
  }

  // ---- reviews ----

  reviewsOfItem(itemId: string): ReviewRecord[] {
    return this.newestFirst(this.reviews.filter((r) => r.itemId === itemId && itemId !== ''));
  }

  reviewsOfShop(shopId: string): ReviewRecord[] {
    return this.newestFirst(this.reviews.filter((r) => r.shopId === shopId));
  }

  reviewsOfTechnician(technicianId: string): ReviewRecord[] {
    return this.newestFirst(this.reviews.filter((r) => r.technicianId === technicianId && technicianId !== ''));
  }

  reviewsBy(userId: string): ReviewRecord[] {
    return this.newestFirst(this.reviews.filter((r) => r.userId === userId));
  }

  goodsReviewsOf(goodsId: string): GoodsReviewRecord[] {
    return this.goodsReviews.filter((r) => r.goodsId === goodsId).sort((a, b) => b.date.localeCompare(a.date));
  }

  goodsReviewsBy(userId: string): GoodsReviewRecord[] {
    return this.goodsReviews.filter((r) => r.userId === userId).sort((a, b) => b.date.localeCompare(a.date));
  }

  private newestFirst(rows: ReviewRecord[]): ReviewRecord[] {
    return rows.sort((a, b) => b.date.localeCompare(a.date));
  }

  // ---- people ----

  /** Followers of a technician: those outside the sample accounts and the accounts that follow. */
  followersOf(technicianId: string): number {
    const outside = this.technician(technicianId)?.followers ?? 0;
    return outside + [...this.favoriteIds.values()].filter((kinds) => kinds.get(4)?.includes(technicianId)).length;
  }

  addressesOf(userId: string): AddressRecord[] {
    return this.addressBook.filter((a) => a.user_id === userId);
  }

  /** Adds an address (no id) or changes the user's own one; the one default of a user stays one. */
  saveAddress(values: Omit<AddressRecord, 'address_id'>, id?: string): AddressRecord | undefined {
    let saved: AddressRecord;
    if (id !== undefined) {
      const existing = this.addressesOf(values.user_id).find((a) => a.address_id === id);
      if (!existing) return undefined;
      saved = Object.assign(existing, values);
    } else {
      saved = { address_id: String(this.nextAddressId++), ...values };
      this.addressBook.push(saved);
    }
    if (saved.is_default === '1')
      for (const other of this.addressesOf(values.user_id)) if (other !== saved) other.is_default = '0';
    return saved;
  }

  deleteAddress(userId: string, id: string): boolean {
    const index = this.addressBook.findIndex((a) => a.user_id === userId && a.address_id === id);
    if (index < 0) return false;
    this.addressBook.splice(index, 1);
    return true;
  }

  /** The ids a user follows of one kind, newest first. */
  favorites(userId: string, kind: FavoriteKind): string[] {
    return [...(this.favoritesOf(userId).get(kind) ?? [])];
  }

  isFavorite(userId: string | undefined, kind: FavoriteKind, id: string): boolean {
    return userId !== undefined && (this.favoritesOf(userId).get(kind)?.includes(id) ?? false);
  }

  setFavorite(userId: string, kind: FavoriteKind, id: string, on: boolean): void {
    const kinds = this.favoritesOf(userId);
    const rest = (kinds.get(kind) ?? []).filter((other) => other !== id);
    kinds.set(kind, on ? [id, ...rest] : rest);
  }

  clearFavorites(userId: string, kind: FavoriteKind): void {
    this.favoritesOf(userId).set(kind, []);
  }

  private favoritesOf(userId: string): Map<FavoriteKind, string[]> {
    let kinds = this.favoriteIds.get(userId);
    if (!kinds) this.favoriteIds.set(userId, (kinds = new Map()));
    return kinds;
  }

  searchHistoryOf(userId: string): string[] {
    return [...(this.history.get(userId) ?? [])];
  }

  clearSearchHistory(userId: string): void {
    this.history.set(userId, []);
  }

  /** Makes an account for a phone number (registration, a first third-party sign-in). */
  addUser(mobile: string, password: string): UserRecord {
    const userId = String(Math.max(1000, ...this.users.map((u) => Number(u.user_id) || 0)) + 1);
    const user: UserRecord = {
      user_id: userId,
      mobile,
      password,
      nickname: `用户${mobile.slice(-4)}`,
      sex: '0',
      head_pic: 'avatar_1',
      user_money: '0.00',
      frozen_money: '0.00',
      invitation_code: `VQ${userId}`,
      is_vip: '0',
      pay_password: '',
      business_model_id: '1',
      integral: 0,
    };
    this.users.push(user);
    return user;
  }
}

/** The shop category an item is listed under on its shop's pages. */
export function shopCategoryOf(item: ItemRecord): number {
  return item.shopCategoryId ?? Number(item.categoryId);
}

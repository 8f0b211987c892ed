/**
 * The world's slices: the records the action groups keep beside the world's own (carts,
 * orders, payments, wallets, coupons, notices, chats...), each under one key whose record type
 * the key names, made from its seeds on first use after a reset. The actions read and change
 * them through `slice` (and `userSlice` for those kept per account); nothing else reads the
 * seeds they start from.
 */
import { ChatWorld } from '../chat/chat_service';
import type { DevState } from '../state';
import { seededOrder, type GoodsOrderRecord } from './goods_orders';
import { COUPONS, HELD_COUPONS, type HeldCouponFixture } from './seeds/coupons';
import { GOODS_CARTS } from './seeds/goods';
import { GOODS_ORDER_SEEDS } from './seeds/goods_orders';
import { GOODS_REFUNDS, type GoodsRefundFixture } from './seeds/goods_refunds';
import { BOUND_IDENTITIES } from './seeds/identities';
import { seedChats } from './seeds/chat';
import { noticeSeed, type NoticeSeed } from './seeds/notices';
import { initialVersions, type PublishedVersion, type UpType } from './seeds/public_version';
import { CART_SEEDS, type CartLineSeed } from './seeds/service_cart';
import { SERVICE_NEEDS, type ServiceNeedSeed } from './seeds/service_needs';
import { SERVICE_ORDERS, type ServiceOrderSeed } from './seeds/service_orders';
import { startLogs, VIP_END, type WalletLogs } from './seeds/wallet';

/** What a payment does once it is paid. */
export interface Payment {
  userId: string;
  amount: number;
  desc: string;
  apply(state: DevState): void;
}

/** An account's wallet beside its balance: the membership's end date and the three logs. */
export interface UserWallet {
  vipEnd: string;
  logs: WalletLogs;
}

export type ServiceCartLine = CartLineSeed;

/** An account's service cart. */
export interface ServiceCart {
  nextId: number;
  lines: ServiceCartLine[];
}

/** One line of a user's goods cart. */
export interface GoodsCartLine {
  cart_id: string;
  goods_id: string;
  spec_key: string;
  buy_number: number;
  is_selected: '0' | '1';
}

/** The goods carts: every account's lines, and the next line's id. */
export interface GoodsCarts {
  nextId: number;
  byUser: Map<string, GoodsCartLine[]>;
}

/** The platform's coupons left and held. */
export interface CouponStock {
  /** Coupons left to claim, by coupon id. */
  stock: Map<string, number>;
  /** What each user holds, newest claim first. */
  held: Map<string, HeldCouponFixture[]>;
  nextId: number;
}

/** What was posted after a service order, by order, for tests and for the order's later answers. */
export interface AfterSaleRecord {
  comments: {
    order_id: string;
    stars: string;
    content: string;
    pictures: string[];
    tags: string[];
    anonymous: string;
  }[];
  reports: { order_id: string; type: string; content: string; pictures: string[] }[];
  refunds: { order_id: string; status: string; reason: string; money: string; compensation: string }[];
}

/** One goods' review as the backend reads it from a goods order's review form. */
export interface GoodsReviewPart {
  goods_id: number | string;
  content: string;
  comment_type: number;
  images: string;
}

/** A feedback form as the backend received it. */
export interface Feedback {
  user_id: string;
  comment: string;
  mobile: string;
}

/**
 * The slices kept per account (user id -> records), and each account's records at start. Their
 * keys share one store with the other slices' keys, so no key is of both.
 */
export interface UserSliceRecords {
  notices: NoticeSeed;
  service_carts: ServiceCart;
  wallets: UserWallet;
}

export type UserSliceKey = keyof UserSliceRecords;

/** Every other slice's records, by its key. */
export interface SliceRecords {
  /** Third-party identities bound to accounts: identity -> mobile. */
  bound_identities: Map<string, string>;
  /** Payloads tests set for a path that has no action of its own, by "Group/action". */
  canned_answers: Map<string, unknown>;
  chat: ChatWorld;
  coupons: CouponStock;
  /** The feedback forms received, oldest first. */
  feedbacks: Feedback[];
  goods_carts: GoodsCarts;
  /** The reviews each goods order received, by order. */
  goods_order_reviews: Map<string, GoodsReviewPart[]>;
  /** Every user's goods orders, oldest first: the seeded ones, then those placed. */
  goods_orders: GoodsOrderRecord[];
  goods_refunds: GoodsRefundFixture[];
  /** Payments handed to WeChat or Alipay and not settled yet, by prepay id or order text. */
  pending_payments: Map<string, Payment>;
  public_versions: Record<UpType, PublishedVersion>;
  service_after_sales: AfterSaleRecord;
  /** The service demands, newest first. */
  service_needs: ServiceNeedSeed[];
  service_orders: ServiceOrderSeed[];
  /** The goods coupons spent on orders, by user: each is taken once. */
  spent_goods_coupons: Map<string, Set<string>>;
}

export type SliceKey = keyof SliceRecords;

const SLICE_STARTS: { readonly [K in SliceKey]: (state: DevState) => SliceRecords[K] } = {
  bound_identities: () => new Map(Object.entries(BOUND_IDENTITIES)),
  canned_answers: () => new Map(),
  chat: (state) => {
    const world = new ChatWorld(state, state.origin, () => state.now());
    seedChats(world, state, new Date(state.now()));
    return world;
  },
  coupons: () => ({
    stock: new Map(COUPONS.map((c) => [c.coupon_id, c.stock])),
    held: new Map(Object.entries(HELD_COUPONS).map(([userId, rows]) => [userId, rows.map((row) => ({ ...row }))])),
    nextId: 1,
  }),
  feedbacks: () => [],
  goods_carts: () => {
    const seeded: GoodsCarts = { nextId: 7, byUser: new Map() };
    for (const [userId, lines] of Object.entries(GOODS_CARTS))
      seeded.byUser.set(
        userId,
        lines.map((line) => ({ ...line, cart_id: String(seeded.nextId++) })),
      );
    return seeded;
  },
  goods_order_reviews: () => new Map(),
  goods_orders: (state) => GOODS_ORDER_SEEDS.map((seed, i) => seededOrder(state.world, seed, i + 1)),
  goods_refunds: () => GOODS_REFUNDS.map((r) => ({ ...r, images: [...r.images] })),
  pending_payments: () => new Map(),
  public_versions: initialVersions,
  service_after_sales: () => ({ comments: [], reports: [], refunds: [] }),
  service_needs: () => SERVICE_NEEDS.map((n) => ({ ...n, offers: [...n.offers] })),
  service_orders: () => SERVICE_ORDERS.map((o) => ({ ...o, items: o.items.map((i) => ({ ...i })) })),
  spent_goods_coupons: () => new Map(),
};

const USER_SLICE_STARTS: { readonly [K in UserSliceKey]: (userId: string) => UserSliceRecords[K] } = {
  notices: noticeSeed,
  service_carts: (userId) => ({ nextId: 1, lines: (CART_SEEDS[userId] ?? []).map((line) => ({ ...line })) }),
  wallets: (userId) => ({ vipEnd: VIP_END[userId] ?? '', logs: startLogs(userId) }),
};

/** A slice's records: made from its seeds on the first call after a reset, the same object until the next. */
export function slice<K extends SliceKey>(state: DevState, key: K): SliceRecords[K] {
  return state.sliceRecords(key, () => SLICE_STARTS[key](state));
}

/** An account's records of a slice kept per account, made from the account's seeds on first use. */
export function userSlice<K extends UserSliceKey>(state: DevState, key: K, userId: string): UserSliceRecords[K] {
  const all = state.sliceRecords(key, () => new Map<string, UserSliceRecords[K]>());
  let mine = all.get(userId);
  if (mine === undefined) all.set(userId, (mine = USER_SLICE_STARTS[key](userId)));
  return mine;
}

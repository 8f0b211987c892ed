import type { CouponFixture, HeldCouponFixture } from '../world/seeds/coupons';
import { ActionFailure, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import { pictureUrl } from '../world/rows';
import { slice, type CouponStock } from '../world/slices';
import type { World } from '../world/world';

/**
 * The coupon centre and the coupons a user holds (claimed here or on a service item's page:
 * the claim is `User/receive_coupon`, registered with the item's actions), and the users the
 * signed-in user invited. Ids go as JSON texts, "is_receive" as a JSON whole number.
 */
export function registerCoupons(r: ActionRegistry): void {
  // The platform's coupons are public; a signed-in caller also sees which are claimed.
  r.add('Service/couponCategory', (req) => ok(req.state.world.tables.coupons.couponCategories()));
  r.add('Service/coupon_center', couponCentre);
  r.add('User/my_coupon', myCoupons, { login: true });
  r.add('UserShare/getShareUserList', shareUsers, { login: true });
}

function couponWorld(state: DevState): CouponStock {
  return slice(state, 'coupons');
}

function heldBy(state: DevState, userId: string): HeldCouponFixture[] {
  const world = couponWorld(state);
  let rows = world.held.get(userId);
  if (!rows) world.held.set(userId, (rows = []));
  return rows;
}

/** The coupon ids each user holds, whatever their state (the item page marks its coupons by them). */
export function heldCouponIds(state: DevState): Map<string, Set<string>> {
  const world = couponWorld(state);
  return new Map([...world.held].map(([userId, rows]) => [userId, new Set(rows.map((row) => row.coupon_id))]));
}

const couponById = (world: World, id: string): CouponFixture | undefined =>
  world.tables.coupons.COUPONS.find((c) => c.coupon_id === id);

/** "User/receive_coupon": one claim of a listed coupon per user, while any are left. */
export function claimCoupon(req: ActionRequest) {
  const couponId = req.field('coupon_id') ?? '';
  const coupon = couponById(req.state.world, couponId);
  if (!coupon?.listed) throw new ActionFailure('优惠券不存在');
  const rows = heldBy(req.state, req.session!.user.user_id);
  if (rows.some((row) => row.coupon_id === couponId)) throw new ActionFailure('您已领取过该优惠券');
  const world = couponWorld(req.state);
  const left = world.stock.get(couponId) ?? 0;
  if (left <= 0) throw new ActionFailure('优惠券已领完');
  world.stock.set(couponId, left - 1);
  rows.unshift({ id: `n${world.nextId++}`, coupon_id: couponId, state: '0' });
  return ok(undefined, '领取成功');
}

/** A held coupon a service order may take, as the order confirmation lists it. */
export interface OfferedCoupon {
  id: string;
  title: string;
  coupon_amount: string;
  time_desc: string;
}

/**
 * The coupons `userId` holds that an order fits, each once: usable ("0"), of a category
 * whose lines (`amountOf` of the coupon's category) reach its threshold, and valid on the
 * backend's day in Shanghai.
 */
export function offeredCoupons(
  state: DevState,
  userId: string,
  amountOf: (categoryId: string) => number,
): OfferedCoupon[] {
  const today = state.stamp().slice(0, 10);
  return heldBy(state, userId).flatMap((row) => {
    const coupon = couponById(state.world, row.coupon_id);
    if (!coupon || row.state !== '0' || coupon.start_time > today || coupon.end_time < today) return [];
    const amount = amountOf(coupon.category_id);
    if (amount <= 0 || amount < Number(coupon.amount_available)) return [];
    return [
      {
        id: row.id,
        title: coupon.coupon_title,
        coupon_amount: coupon.coupon_amount,
        time_desc: `${coupon.start_time}至${coupon.end_time}`,
      },
    ];
  });
}

/** A held coupon spent on an order: it is used ("1") and offered no more. */
export function spendCoupon(state: DevState, userId: string, heldId: string): void {
  const row = heldBy(state, userId).find((r) => r.id === heldId);
  if (row) row.state = '1';
}

const PAGE_SIZE = 10;

function page<T>(req: ActionRequest, rows: readonly T[]) {
  const p = Math.max(1, Number.parseInt(req.field('p') ?? '1', 10) || 1);
  return rows.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE);
}

function categoryName(world: World, categoryId: string): string {
  return world.tables.coupons.couponCategories().find((c) => c.id === categoryId)?.category_name ?? '';
}

function couponRow(world: World, coupon: CouponFixture) {
  return {
    coupon_id: coupon.coupon_id,
    category_id: coupon.category_id,
    coupon_title: coupon.coupon_title,
    start_time: coupon.start_time,
    end_time: coupon.end_time,
    coupon_amount: coupon.coupon_amount,
    amount_available: coupon.amount_available,
    category_name: categoryName(world, coupon.category_id),
  };
}

/** The centre's coupons of one category: 1 can be claimed, 2 claimed by this user, 0 none left. */
function couponCentre(req: ActionRequest) {
  const categoryId = req.field('category_id') ?? '';
  const held = req.session && heldCouponIds(req.state).get(req.session.user.user_id);
  const world = couponWorld(req.state);
  const rows = req.state.world.tables.coupons.CENTRE_ORDER.map((id) => couponById(req.state.world, id)!)
    .filter((c) => c.category_id === categoryId)
    .map((c) => ({
      ...couponRow(req.state.world, c),
      is_receive: held?.has(c.coupon_id) ? 2 : (world.stock.get(c.coupon_id) ?? 0) > 0 ? 1 : 0,
    }));
  return ok(page(req, rows));
}

/** The user's coupons of one category, every state together, newest claim first. */
function myCoupons(req: ActionRequest) {
  const user = req.session!.user;
  const categoryId = req.field('category_id') ?? '';
  const rows = heldBy(req.state, user.user_id)
    .map((row) => ({ row, coupon: couponById(req.state.world, row.coupon_id)! }))
    .filter(({ coupon }) => coupon.category_id === categoryId)
    .map(({ row, coupon }) => ({
      id: row.id,
      user_id: user.user_id,
      state: row.state,
      ...couponRow(req.state.world, coupon),
    }));
  return ok(page(req, rows));
}

function shareUsers(req: ActionRequest) {
  const rows = (req.state.world.tables.coupons.INVITED_USERS[req.session!.user.user_id] ?? []).map((row) =>
    'head_pic' in row ? { ...row, head_pic: pictureUrl(req, row.head_pic) } : row,
  );
  return ok(page(req, rows));
}

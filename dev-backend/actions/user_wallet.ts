/*
 * Answers the signed-in user's wallet requests: reading balance, points, ranks and logs, and
 * changing them by withdrawal, points exchange or rank purchase. Handlers work directly on the
 * session's user record and on the wallet kept for that user id, so the next request sees a change
 * at once. The handlers that change something check everything first and throw an `ActionFailure`
 * at the first broken rule, so a refused request leaves balance, points and logs as they were.
 * Withdrawal and exchange move money through `moveBalance` in cents, while a rank purchase is
 * handed to `pay`.
 */
import { ActionFailure, ok, type ActionRegistry, type ActionRequest } from '../registry';
import { pay } from './payments';
import type { DevState } from '../state';
import type { UserRecord } from '../world/records';
import { cents, moveBalance, walletFor } from '../world/wallet_ledger';

/**
 * Group "User": the wallet (balance, points, withdrawal, points exchange), the business ranks
 * and the three logs. The balance is the user record's `user_money`, the one number every
 * payment moves (each change writes a fund log row, newest first); the points are its
 * `integral`, the rank held its `business_model_id`.
 */
export function registerUserWallet(r: ActionRegistry): void {
  r.add('User/my_wallet', myWallet, { login: true });
  r.add('User/post_withdrawal', postWithdrawal, { login: true });
  r.add('User/integral_exchange', integralExchange, { login: true });
  r.add('User/getUserRank', getUserRank, { login: true });
  r.add('User/buyBusinessRank', buyBusinessRank, { login: true });
  r.add('User/buy_vip_log', (req) => page(req, walletOf(req).logs.vip), { login: true });
  r.add('User/account_log', (req) => page(req, walletOf(req).logs.fund), { login: true });
  r.add('User/integral_log', (req) => page(req, walletOf(req).logs.points), { login: true });
}

/**
 * The `!` counts on a session being there, so a handler that uses this must be registered with
 * `login: true`.
 */
const walletOf = (req: ActionRequest) => walletFor(req.state, req.session!.user.user_id);

/** The membership keys of a user centre. */
export function membershipOf(state: DevState, user: UserRecord) {
  const wallet = walletFor(state, user.user_id);
  // The end date comes after the spread, so it wins over a key of that name in the offer. It is
  // blank unless `is_vip` is "1", even if the wallet holds a date.
  return { ...state.world.tables.wallet.VIP_OFFER, vip_end_time: user.is_vip === '1' ? wallet.vipEnd : '' };
}

const PAGE_SIZE = 10;

function page<T>(req: ActionRequest, rows: readonly T[]) {
  // A missing, unreadable, zero or negative page number counts as page 1. Page 2 takes rows 10 to
  // 19, and `slice` gives an empty list past the end.
  const p = Math.max(1, Number.parseInt(req.field('p') ?? '1', 10) || 1);
  return ok(rows.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE));
}

function myWallet(req: ActionRequest) {
  const user = req.session!.user;
  return ok({
    user_money: user.user_money,
    integral: String(user.integral),
    integral_exchange_desc: req.state.world.tables.wallet.EXCHANGE_RULE,
  });
}

function postWithdrawal(req: ActionRequest) {
  const user = req.session!.user;
  const amount = cents(req.field('money') ?? '');
  if (amount === null || amount === 0) throw new ActionFailure('请输入正确的提现金额');
  if (!user.alipay) throw new ActionFailure('请先绑定支付宝');
  // Must come before the comparison below: with no password set, an empty field could otherwise
  // equal the empty stored one.
  if (!user.pay_password) throw new ActionFailure('请先设置支付密码');
  if (req.field('pay_password') !== user.pay_password) throw new ActionFailure('支付密码错误');
  // Compares whole cents, so 1024.01 against 1024.00 is 102401 against 102400. A balance that
  // cannot be read counts as 0 and refuses the withdrawal.
  if ((cents(user.user_money) ?? 0) < amount) throw new ActionFailure('余额不足');
  moveBalance(req.state, user, -amount, '提现到支付宝');
  return ok(undefined, '提现申请已提交');
}

function integralExchange(req: ActionRequest) {
  const text = (req.field('integral') ?? '').trim();
  // Digits only, so signs, decimals and exponents are refused before `Number` could accept them.
  if (!/^\d+$/.test(text) || Number(text) === 0) throw new ActionFailure('请输入正确的兑换数量');
  const points = Number(text);
  const user = req.session!.user;
  const { POINTS_PER_YUAN } = req.state.world.tables.wallet;
  if (points > user.integral) throw new ActionFailure(`积分不足, 当前可兑换${user.integral}积分`);
  // Only whole yuan are paid out, so no points are lost to rounding.
  if (points % POINTS_PER_YUAN !== 0) throw new ActionFailure(`兑换数量须为${POINTS_PER_YUAN}的整数倍`);
  user.integral -= points;
  walletOf(req).logs.points.unshift({
    integral: text,
    change_type: '1',
    change_desc: '积分兑换余额',
    add_time: req.state.stamp(),
  });
  // 2000 points at 1000 to the yuan give 200 cents.
  moveBalance(req.state, user, (points / POINTS_PER_YUAN) * 100, '积分兑换');
  return ok(undefined, '兑换成功');
}

function getUserRank(req: ActionRequest) {
  const { RANKS } = req.state.world.tables.wallet;
  // An id that matches no rank leaves this undefined, and the answer falls back to the
  // ordinary-user name.
  const current = RANKS.find((rank) => rank.id === req.session!.user.business_model_id);
  return ok({ grade_list: RANKS, cur_grade: current?.model_name ?? '普通用户' });
}

/** A rank is paid on the payments' one road: the balance at once, WeChat Pay once WeChat settles it. */
function buyBusinessRank(req: ActionRequest) {
  const user = req.session!.user;
  const rank = req.state.world.tables.wallet.RANKS.find((r) => r.id === req.field('business_id'));
  if (!rank) throw new ActionFailure('创客等级不存在');
  return pay(req, {
    userId: user.user_id,
    amount: Number(rank.business_price),
    desc: `购买${rank.model_name}`,
    // The rank changes only inside this callback, which `pay` is given to run, so asking for a
    // WeChat order does not yet grant it.
    apply: () => (user.business_model_id = rank.id),
  });
}

/**
 * Each account's wallet ledger: the balance is the user record's `user_money`, the one number
 * every payment moves, and each change writes a fund log row (newest first); the membership's
 * end date and the purchase log sit beside it. The payments and the wallet's own actions both
 * write here.
 */
import type { DevState } from '../state';
import type { UserRecord } from './records';
import { VIP_OPENED, VIP_RENEWED, type FundRow } from './seeds/wallet';
import { userSlice, type UserWallet } from './slices';

/** Each account's wallet, made from the world's seeds on first use after a reset. */
export function walletFor(state: DevState, userId: string): UserWallet {
  return userSlice(state, 'wallets', userId);
}

/** Money as whole cents, from a text of yuan with at most two decimals; null when it is not one. */
export function cents(text: string): number | null {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

const yuan = (amount: number) => (amount / 100).toFixed(2);

/** Moves the account's balance by `change` cents and writes the fund log row. */
export function moveBalance(state: DevState, user: UserRecord, change: number, desc: string): void {
  user.user_money = yuan((cents(user.user_money) ?? 0) + change);
  const row: FundRow = {
    change_time: state.stamp(),
    user_money: yuan(Math.abs(change)),
    change_desc: desc,
    type: change < 0 ? '2' : '1',
  };
  walletFor(state, user.user_id).logs.fund.unshift(row);
}

/**
 * A paid membership year (the membership payment's last step): the account is a member, its
 * end date a year later than the later of today and the old end, and the purchase log says so.
 */
export function recordVipPurchase(state: DevState, user: UserRecord, money: string): void {
  const wallet = walletFor(state, user.user_id);
  const year = vipYearBought(user.is_vip === '1' ? wallet.vipEnd : '', state.stamp().slice(0, 10));
  wallet.vipEnd = year.end;
  user.is_vip = '1';
  wallet.logs.vip.unshift({ pay_time: state.stamp(), money, desc: year.renewal ? VIP_RENEWED : VIP_OPENED });
}

/**
 * A membership year bought on `day` ("YYYY-MM-DD") by an account whose membership ends on
 * `end` ("" for none): a renewal adds the year to a membership still running, else the year
 * starts that day. The new end date.
 */
export function vipYearBought(end: string, day: string): { end: string; renewal: boolean } {
  const renewal = end > day;
  const from = new Date(`${renewal ? end : day}T00:00:00Z`);
  from.setUTCFullYear(from.getUTCFullYear() + 1);
  return { end: from.toISOString().slice(0, 10), renewal };
}

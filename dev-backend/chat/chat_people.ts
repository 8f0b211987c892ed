import { SERVICE_CHAT } from '../fixtures/user_center';
import { SERVICE_SHOPS } from '../fixtures/service_shops';
import { SHOP_CHAT } from '../fixtures/service_items';
import { picturePath } from '../pictures';
import type { DevState } from '../state';

/** A chat account's display name and picture, as the other side's app shows it. */
export interface ChatPerson {
  name: string;
  picture: string;
}

/** The customer service's chat account. */
export const SERVICE_ACCOUNT = SERVICE_CHAT.service_emchat_username;

/** The chat account of a sample user (as their login record names it). */
export function userChatAccount(userId: string): string {
  return `vq${userId}`;
}

/** The chat password of a sample user (as their login record carries it). */
export function userChatPassword(userId: string): string {
  return `chat-${userId}`;
}

function absolute(origin: string, picture: string): string {
  if (picture === '' || /^https?:\/\//.test(picture)) return picture;
  return `${origin}${picturePath(picture)}`;
}

/**
 * The one lookup of who a chat account is: the customer service, a sample user, or a shop
 * of the sample shops (by its chat account). Undefined for an account nobody holds.
 */
export function chatPerson(state: DevState, account: string, origin: string): ChatPerson | undefined {
  if (account === SERVICE_ACCOUNT) return { name: '客服', picture: absolute(origin, SERVICE_CHAT.customer_avatar) };
  const user = state.users.find((u) => userChatAccount(u.user_id) === account);
  if (user) return { name: user.nickname, picture: absolute(origin, user.head_pic) };
  const shop = SERVICE_SHOPS.find((s) => s.emchat_username === account);
  if (shop) return { name: shop.shop_name, picture: absolute(origin, shop.shop_pic) };
  if (account === SHOP_CHAT.shop_emchat_username) {
    return { name: SHOP_CHAT.shop_name, picture: absolute(origin, SHOP_CHAT.shop_logo) };
  }
  return undefined;
}

/** The user id behind a user's chat account with its password, or undefined. */
export function chatLoginUser(state: DevState, account: string, password: string): string | undefined {
  const user = state.users.find((u) => userChatAccount(u.user_id) === account);
  return user && userChatPassword(user.user_id) === password ? user.user_id : undefined;
}

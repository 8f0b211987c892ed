import type { DevState } from '../state';
import { pictureUrl } from '../world/rows';
import { CUSTOMER_SERVICE_ACCOUNT } from '../world/world';

/** A chat account's display name and picture, as the other side's app shows it. */
export interface ChatPerson {
  name: string;
  picture: string;
}

/** The customer service's chat account. */
export const SERVICE_ACCOUNT = CUSTOMER_SERVICE_ACCOUNT.chatName;

/** The chat account of a sample user (as their login record names it). */
export function userChatAccount(userId: string): string {
  return `vq${userId}`;
}

/** The chat password of a sample user (as their login record carries it). */
export function userChatPassword(userId: string): string {
  return `chat-${userId}`;
}

/**
 * The one lookup of who a chat account is: the customer service, a user of the sample world,
 * or a shop of the world (by its chat name). Undefined for an account nobody holds.
 */
export function chatPerson(state: DevState, account: string, origin: string): ChatPerson | undefined {
  const at = { origin };
  if (account === SERVICE_ACCOUNT) {
    return { name: CUSTOMER_SERVICE_ACCOUNT.nickname, picture: pictureUrl(at, CUSTOMER_SERVICE_ACCOUNT.avatar) };
  }
  const { world } = state;
  const user = world.users.find((u) => userChatAccount(u.user_id) === account);
  if (user) return { name: user.nickname, picture: pictureUrl(at, user.head_pic) };
  const shop = world.shops.find((s) => s.chatName === account);
  if (shop) return { name: shop.name, picture: pictureUrl(at, shop.logo) };
  return undefined;
}

/** The user id behind a user's chat account with its password, or undefined. */
export function chatLoginUser(state: DevState, account: string, password: string): string | undefined {
  const user = state.world.users.find((u) => userChatAccount(u.user_id) === account);
  return user && userChatPassword(user.user_id) === password ? user.user_id : undefined;
}

import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { printLog } from '../../../base_framework/utils/log_utils';
import { chatClient } from '../../../platform/chat';
import { LocalLoginModelRepository } from '../../data/local';
import { MessageController } from '../im/message_controller';
import { MineController } from '../main_module/mine/mine_controller';
import { ServicesCartListController } from '../services_cart_list_module/services_cart_list_controller';
import { ShopCartListController } from '../shop_cart_list_module/shop_cart_list_controller';

/** What the logout works with; tests pass fakes. */
export interface LogoutParts {
  deleteLogin(): void;
  mine(): Pick<MineController, 'getRecommendForYouList' | 'clearUserInfo'> | undefined;
  /** Each cart's clearing: the goods cart forgets the user's rows too. */
  cartClears(): (() => void)[];
  message?(): Pick<MessageController, 'clear'> | undefined;
  chat: Pick<typeof chatClient, 'logout'>;
  toMain(): void;
}

const appParts: LogoutParts = {
  deleteLogin: () => void LocalLoginModelRepository.deleteLoginModel(),
  mine: () => (Get.isRegistered(MineController) ? Get.find(MineController) : undefined),
  cartClears: () => [
    () => Get.find(ShopCartListController).clearCart(),
    () => Get.find(ServicesCartListController).clearCartCount(),
  ],
  message: () => (Get.isRegistered(MessageController) ? Get.find(MessageController) : undefined),
  chat: chatClient,
  toMain: () => void Nav.offAllNamed('/main'),
};

/**
 * Signs the user out of what the sign-in set up, in this order: the login record (and the
 * push alias) goes, the profile and its stored copy go with it (so nothing of this user
 * reaches the next one's forms), the recommendations reload signed out, both cart badges
 * read 0 (and the goods cart holds no row of this user), the chat client logs out unbinding this device's push token (a failure is only
 * printed), and "/main" becomes the only route.
 */
export async function logout(parts: LogoutParts = appParts): Promise<void> {
  parts.deleteLogin();
  const mine = parts.mine();
  mine?.clearUserInfo();
  if (mine) void mine.getRecommendForYouList();
  parts.message?.()?.clear();
  for (const clear of parts.cartClears()) clear();
  try {
    await parts.chat.logout(true);
  } catch (e) {
    printLog(`操作失败，原因是: ${String(e)}`);
  }
  parts.toMain();
}

import { Get } from '../../../base_framework/di/container';
import { ChatError, ChatErrorCode } from '../../../platform/chat';
import { platformCalls } from '../../../platform/call_recorder';
import { LocalLoginModelRepository, LocalUserModelRepository } from '../../data/local';
import { ShopCartBean } from '../../data/model';
import { loginBean, printed, startUp, userBean } from '../login_module/sign_in_test_support';
import { MineController } from '../main_module/mine/mine_controller';
import { ServicesCartListController } from '../services_cart_list_module/services_cart_list_controller';
import { ShopCartListController } from '../shop_cart_list_module/shop_cart_list_controller';
import { logout, type LogoutParts } from './logout';
import { SettingsController } from './settings_controller';

/** Logout over the app's real records and carts; the chat and the navigation are recorders. */
function parts(order: string[], chatLogout: () => Promise<void> = async () => {}): LogoutParts {
  const mine = Get.find(MineController);
  const shop = Get.find(ShopCartListController);
  const services = Get.find(ServicesCartListController);
  return {
    deleteLogin: () => {
      order.push('delete login');
      void LocalLoginModelRepository.deleteLoginModel();
    },
    mine: () => ({
      clearUserInfo: () => (order.push('clear profile'), mine.clearUserInfo()),
      getRecommendForYouList: async () => void order.push(`recommendations signed in: ${mine.isLogin}`),
    }),
    cartClears: () => [() => shop.clearCart(), () => services.clearCartCount()],
    chat: {
      logout: async (unbind?: boolean) => {
        order.push(
          `chat logout unbind ${unbind} carts ${shop.cartNum}/${services.cartNum} rows ${shop.cartList.length}`,
        );
        await chatLogout();
      },
    },
    toMain: () => order.push('/main'),
  };
}

beforeEach(async () => {
  await startUp();
  Get.put(new MineController({ getUserCenter: async () => userBean(), getRecommendForYou: async () => [] } as never), {
    permanent: true,
  });
  const shop = Get.put(new ShopCartListController(), { permanent: true });
  shop.cartNum = 3;
  shop.cartList = [ShopCartBean.create({ cartId: '7' })];
  Get.put(new ServicesCartListController(), { permanent: true }).cartNum = 2;
  await LocalLoginModelRepository.saveLoginModel(loginBean());
  await LocalUserModelRepository.saveUserModel(userBean({ mobile: '13800138000', sex: '2' }));
  await Get.find(MineController).getUserCenter();
});

test('runs its steps in order and leaves nothing of the user behind', async () => {
  const order: string[] = [];
  await logout(parts(order));
  expect(order).toEqual([
    'delete login',
    'clear profile',
    'recommendations signed in: false',
    'chat logout unbind true carts 0/0 rows 0',
    '/main',
  ]);
  expect(Get.find(MineController).userBean).toBeNull();
  expect(LocalUserModelRepository.getUserModel()).toBeNull();
  expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
  expect(platformCalls.names()).toContain('push.deleteAlias');
});

test.each([
  ['a chat-service error', () => new ChatError(ChatErrorCode.serverNotReachable, 'network down')],
  ['any other failure', () => new Error('socket closed')],
])('%s of the chat log-out is printed and the logout still ends on "/main"', async (_, failure) => {
  const order: string[] = [];
  await logout(parts(order, async () => Promise.reject(failure())));
  expect(order.at(-1)).toBe('/main');
  expect(printed.some((line) => line.startsWith('操作失败，原因是: '))).toBe(true);
  expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
});

describe('the cache row', () => {
  const cache = (sizes: string[], clear: () => Promise<void> = async () => {}) => ({
    loadApplicationCache: jest.fn(async () => {
      const next = sizes.shift();
      if (next === undefined) throw new Error('cannot list');
      return next;
    }),
    clearApplicationCache: jest.fn(clear),
  });

  test('shows the size measured after the clearing, also when the clearing failed', async () => {
    for (const clear of [async () => {}, async () => Promise.reject(new Error('busy'))]) {
      const controller = new SettingsController(undefined, cache(['1.50K', '0.00B'], clear), async () => {});
      await controller.getCacheSize();
      expect(controller.cacheSize).toBe('1.50K');
      await controller.clearCache();
      expect(controller.cacheSize).toBe('0.00B');
    }
    expect(printed).toContain('获取缓存大小: 0.00B');
  });

  test('a failed measurement keeps the text shown', async () => {
    const controller = new SettingsController(undefined, cache(['1024.00B']), async () => {});
    await controller.getCacheSize();
    await controller.getCacheSize();
    expect(controller.cacheSize).toBe('1024.00B');
  });
});

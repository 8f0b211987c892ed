/*
 * Checks what a sign-out leaves behind, how the logout ends, how the settings page's cache row
 * behaves and what a later sign-in reloads. Before each test the app is started, a user is signed
 * in and the shared controllers are filled, so there is something to forget. The tests then end
 * the session by the logout or by the expired-login handler and read the repositories, the
 * controllers and the recorded platform calls. Fakes stand in for the requests, and arrays collect
 * the order of events.
 */
import { Get } from '../../../base_framework/di/container';
import { BaseLibrary } from '../../../base_framework/base_library';
import { ChatError, ChatErrorCode, chatClient } from '../../../platform/chat';
import { platformCalls } from '../../../platform/call_recorder';
import { LocalLoginModelRepository, LocalUserModelRepository } from '../../data/local';
import { reloadSignedIn, signOut } from '../../data/local/user_session';
import { MessageCenterBean, ServiceCartListBean, ShopCartBean } from '../../data/model';
import { MessageController } from '../../view_model/message_controller';
import { loginBean, printed, settle, startUp, userBean } from '../../test_support/sign_in_test_support';
import { MineController } from '../main_module/mine/mine_controller';
import { ServicesCartListController } from '../../view_model/services_cart_list_controller';
import { ShopCartListController } from '../../view_model/shop_cart_list_controller';
import { logout } from './logout';
import { SettingsController } from './settings_controller';

let expiryActions: string[];

/** A signed-in user with a profile, message counters, conversations and both carts filled. */
beforeEach(async () => {
  // The parentheses are required: a statement that starts with a brace would be read as a block.
  // The start-up comes first because the saves and Get.put calls below build on it.
  ({ expiryActions } = await startUp());
  await LocalLoginModelRepository.saveLoginModel(loginBean());
  await LocalUserModelRepository.saveUserModel(userBean({ mobile: '13800138000', sex: '2' }));
  // The cast lets a fake with just the two requests used here pass as the full service.
  const mine = Get.put(
    new MineController({ getUserCenter: async () => userBean(), getRecommendForYou: async () => [] } as never),
    { permanent: true },
  );
  await mine.getUserCenter();
  const message = Get.put(
    new MessageController(
      { getMessageCenter: async () => MessageCenterBean.create({ sysCount: '4' }) },
      { loadAllConversations: async () => [{ id: 'vqservice', type: 'Chat' }], deleteConversation: async () => {} },
    ),
    { permanent: true },
  );
  // Both loads must finish here, so that the counter "4" and the conversation "vqservice" are
  // really held before a test signs out.
  await Promise.all([message.getMessageCenter(), message.loadAllConversations()]);
  const shop = Get.put(new ShopCartListController(), { permanent: true });
  // The cart fields are written directly, without a request; the values 3 and 2 differ so that a
  // leftover shows which cart it came from.
  shop.cartNum = 3;
  shop.cartList = [ShopCartBean.create({ cartId: '7' })];
  const services = Get.put(new ServicesCartListController(), { permanent: true });
  services.cartNum = 2;
  services.cartList = [ServiceCartListBean.create({})];
  await chatClient.login('vq1001', 'chat-secret-1001');
});

/** What of the last user the app still holds once someone is signed in again (none of it, when sound). */
function leftOfLastUser(): unknown[] {
  // Another user, 1002, is signed in before the reads, so data that was merely hidden while signed
  // out would still be found.
  void LocalLoginModelRepository.saveLoginModel(loginBean({ userId: '1002', token: 'tok-1002' }));
  const mine = Get.find(MineController);
  const message = Get.find(MessageController);
  const shop = Get.find(ShopCartListController);
  const services = Get.find(ServicesCartListController);
  // Undefined, 0 and empty arrays count as forgotten and are filtered out. Arrays need their own
  // length test, since an empty array is never equal to 0 by identity. Cart fields still filled as
  // in the setup would come back as 3, 1, 2 and 1. The string "0" is not the number 0 and would
  // count as held.
  return [
    mine.userBean?.nickname,
    message.messageCenter?.sysCount,
    message.conversationList.map((row) => row.id),
    shop.cartNum,
    shop.cartList.length,
    services.cartNum,
    services.cartList.length,
  ].filter((held) => held !== undefined && held !== 0 && !(Array.isArray(held) && held.length === 0));
}

// Both ways out are functions, called inside the test, so the handler is looked up after the
// start-up has run. The empty toMain keeps navigation out of this check.
describe.each([
  ['"退出登录"', () => logout({ signOut, toMain: () => {} })],
  ['an expired login', async () => BaseLibrary.httpConfig.tokenInvalidHandler()],
])('%s', (_, end) => {
  test('forgets the login, the stored and shown profile, the message counters, the conversations and both carts', async () => {
    await end();
    // Gives work that was started without being awaited time to finish before anything is read.
    await settle();
    // The two repository checks must come before leftOfLastUser, which saves a new login and would
    // make the first one fail.
    expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
    expect(LocalUserModelRepository.getUserModel()).toBeNull();
    expect(leftOfLastUser()).toEqual([]);
    // Asks only that both calls were made; their order and further calls are left open.
    expect(platformCalls.names()).toEqual(expect.arrayContaining(['push.deleteAlias', 'chat.logout']));
  });
});

test('an expired login closes the top route and opens the sign-in page once, for parallel answers too', async () => {
  // The two calls follow each other without an await, as when two requests fail together; the
  // second must add nothing to the recorded actions.
  BaseLibrary.httpConfig.tokenInvalidHandler();
  BaseLibrary.httpConfig.tokenInvalidHandler();
  expect(expiryActions).toEqual(['close', '/login']);
});

test('the logout ends on "/main" after the sign-out, the recommendations reloaded signed out', async () => {
  const order: string[] = [];
  const mine = Get.find(MineController);
  // The login state is written down at the moment of the call. The entry therefore proves that the
  // login was already deleted when the recommendations were asked for again, not just at the end
  // of the test.
  jest
    .spyOn(mine, 'getRecommendForYouList')
    .mockImplementation(async () => void order.push(`recommendations signed in: ${mine.isLogin}`));
  await logout({
    // Wraps the real sign-out and notes its end, so the expected order shows the reload starting
    // within it and "/main" following it.
    signOut: async (reason) => {
      await signOut(reason);
      order.push(`signed out: ${reason}`);
    },
    toMain: () => order.push('/main'),
  });
  expect(order).toEqual(['recommendations signed in: false', 'signed out: logout', '/main']);
});

test.each([
  ['a chat-service error', () => new ChatError(ChatErrorCode.serverNotReachable, 'network down')],
  ['any other failure', () => new Error('socket closed')],
])('%s of the chat log-out is printed and the logout still ends on "/main"', async (_, failure) => {
  const order: string[] = [];
  // The local deletions are the real ones and only the chat log-out rejects, so the last check
  // shows that the login is gone in spite of the failure.
  const parts = {
    deleteLogin: () => void LocalLoginModelRepository.deleteLoginModel(),
    deleteUser: () => void LocalUserModelRepository.deleteUserModel(),
    chat: { logout: async () => Promise.reject(failure()) },
  };
  await logout({ signOut: (reason) => signOut(reason, parts), toMain: () => order.push('/main') });
  expect(order).toEqual(['/main']);
  expect(printed.some((line) => line.startsWith('操作失败，原因是: '))).toBe(true);
  expect(LocalLoginModelRepository.getLoginModel()).toBeNull();
});

describe('the cache row', () => {
  // Each measurement takes the next size off the list. Once the list is empty the call throws,
  // which in an async function is a rejected promise, so the number of sizes given decides which
  // measurement fails.
  const cache = (sizes: string[], clear: () => Promise<void> = async () => {}) => ({
    loadApplicationCache: jest.fn(async () => {
      const next = sizes.shift();
      if (next === undefined) throw new Error('cannot list');
      return next;
    }),
    clearApplicationCache: jest.fn(clear),
  });

  test('shows the size measured after the clearing, also when the clearing failed', async () => {
    // The first round clears normally, the second rejects with "busy"; both must end on the second
    // size, "0.00B".
    for (const clear of [async () => {}, async () => Promise.reject(new Error('busy'))]) {
      // Passing undefined makes the constructor use its default and look up the registered
      // LoginProvider.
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
    // The only size is used up, so this second measurement fails. The controller assigns cacheSize
    // after a successful await, so "1024.00B" stays.
    await controller.getCacheSize();
    expect(controller.cacheSize).toBe('1024.00B');
  });
});

describe('a sign-in afterwards', () => {
  test.each([
    [true, ['user_center', 'recommendForYou', 'conversations', 'messageCenter']],
    [false, ['user_center', 'recommendForYou', 'conversations']],
  ])('reloads what the holders show (message centre %s)', async (messageCentre, expected) => {
    await startUp();
    await LocalLoginModelRepository.saveLoginModel(loginBean());
    const asked: string[] = [];
    Get.put(
      new MineController({
        // The comma expression notes the request when it is made and then returns the answer.
        getUserCenter: async () => (asked.push('user_center'), userBean()),
        getRecommendForYou: async () => (asked.push('recommendForYou'), []),
      } as never),
      { permanent: true },
    );
    Get.put(
      new MessageController(
        { getMessageCenter: async () => (asked.push('messageCenter'), MessageCenterBean.create({})) },
        { loadAllConversations: async () => (asked.push('conversations'), []), deleteConversation: async () => {} },
        () => true,
      ),
      { permanent: true },
    );
    await settle();
    // Drops requests made while the controllers were being set up. The array is emptied in place
    // because the fakes above hold this same array.
    asked.length = 0;
    reloadSignedIn({ messageCentre });
    // There is no await before this check, so the requests must all have been started, in this
    // order, by the time reloadSignedIn returns.
    expect(asked).toEqual(expected);
  });
});

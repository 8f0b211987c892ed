/*
 * Runs main() against recorded platform layers and checks which calls start-up makes, in what
 * order, and what it leaves in the container. platformCalls is the shared evidence: the tests read
 * names and arguments from it, and can make a named call fail before the start. The recorder,
 * document store, container and log sink are module-wide, so beforeEach resets or replaces them.
 * The last group does not run main(); it drives rootChatListener directly through chatClient.
 */
import { Get } from '../base_framework/di/container';
import { JsonDocumentStore } from '../base_framework/config/json_document_store';
import { StorageManager } from '../base_framework/config/storage_manager';
import { setLogSink } from '../base_framework/utils/log_utils';
import { platformCalls } from '../platform/call_recorder';
import { chatClient } from '../platform/chat';
import { MemoryDocumentFiles, setDocumentFiles } from '../platform/files';
import { setOsForTests } from '../platform/runtime';
import { BaseLibrary } from '../base_framework/base_library';
import { LoginProvider } from '../base_framework/providers/login_provider';
import { ViewState } from '../base_framework/view_model/view_state';
import { MemorySecureStore, setSecureStore } from '../platform/secure_store';
import { LocalLoginModelRepository } from './data/local/local_login_model_repository';
import { main } from './main';
import { ServicesCartListController } from './view_model/services_cart_list_controller';
import { registerAppWideControllers } from './app_wide_controllers';
import { ShopCartListController } from './view_model/shop_cart_list_controller';
import { MessageController } from './view_model/message_controller';
import { rootChatListener } from './my_app';
import { rootViewGate } from './root_view_gate';

/**
 * A zero timeout fires after the promise callbacks already queued, so work a listener started
 * without waiting gets a chance to reach the recorder.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let logs: string[];
let restoreLog: () => void;

beforeEach(() => {
  platformCalls.reset();
  JsonDocumentStore.resetForTests();
  setDocumentFiles(new MemoryDocumentFiles());
  Get.reset();
  logs = [];
  restoreLog = setLogSink((line) => logs.push(line));
});
afterEach(() => {
  restoreLog();
  // Clears the override, so an OS set by one test does not decide the map calls of the next.
  setOsForTests(undefined);
});

describe('start-up', () => {
  test.each([
    ['ios', ['map.setApiKeyAndCoordType', 'location.setApiKey']],
    ['android', ['map.setCoordType']],
    ['web', []],
  ] as const)('on %s the platform calls come in order', async (os, mapCalls) => {
    setOsForTests(os);
    await main();
    const names = platformCalls.names();
    // The status bar call comes last although it is requested before the media picker's: it sits
    // in the callback of lockPortrait(), while registerObserver() runs synchronously right after
    // that call returns.
    expect(names).toEqual([
      'qq.registerApp',
      'wechat.registerApp',
      ...mapCalls,
      'map.nativeVersion',
      'chat.init',
      'orientation.lockPortrait',
      'mediaPicker.registerObserver',
      ...(os === 'android' ? ['statusBar.makeTransparent'] : []),
    ]);
  });

  test('Android gets the coordinate type only, never the map key', async () => {
    setOsForTests('android');
    await main();
    // The version is read on every OS, so nativeVersion stays in the Android list. Comparing
    // arguments as well as names shows that setCoordType received just the coordinate type.
    const mapCalls = platformCalls.all().filter((c) => c.layer === 'map' || c.layer === 'location');
    expect(mapCalls.map((c) => [c.call, c.args])).toEqual([
      ['setCoordType', [2]],
      ['nativeVersion', []],
    ]);
  });

  test('the root view opens only after the store is open and the orientation request completed', async () => {
    // The listener runs inside rootViewGate.open(), so both entries describe the state at that
    // moment. The inner try turns a throwing storage getter into "store open: false" instead of an
    // error in the gate.
    const seen: string[] = [];
    const unsubscribe = rootViewGate.subscribe(() => {
      seen.push(
        `root, store open: ${(() => {
          try {
            return !!StorageManager.localStorage;
          } catch {
            return false;
          }
        })()}`,
      );
      seen.push(
        `after ${platformCalls.names().filter((n) => n === 'orientation.lockPortrait').length} orientation call`,
      );
    });
    await main();
    unsubscribe();
    expect(seen).toEqual(['root, store open: true', 'after 1 orientation call']);
  });

  test('a failing map SDK is printed and the start goes on', async () => {
    setOsForTests('ios');
    // The two failures hit separate try blocks: one in registerMapService(), the other in
    // printMapVersion(), where version keeps its initial null and is printed as such.
    platformCalls.fail('map.nativeVersion');
    platformCalls.fail('map.setApiKeyAndCoordType');
    await main();
    expect(rootViewGate.isOpen).toBe(true);
    expect(logs.some((l) => l.includes('map.nativeVersion failed'))).toBe(true);
    expect(logs).toContain('获取原生地图版本号：null');
  });

  test('the chat app key and other settings never reach the log', async () => {
    await main();
    expect(logs.join('\n')).not.toMatch(/1100000000000000#|devmapkey|wx0000/);
  });
});

describe('what start-up leaves registered', () => {
  test('a stored login is known at once; the provider and both carts (made with the first route after the splash) outlive every route', async () => {
    const store = new MemorySecureStore();
    // The login must be stored before main(), which initialises LocalLoginModelRepository and then
    // creates LoginProvider.
    await store.setItem(LocalLoginModelRepository.key, JSON.stringify({ token: 't1', user_id: '7' }));
    setSecureStore(store);
    LocalLoginModelRepository.resetForTests();
    await main();

    expect(Get.find(LoginProvider).isLogin).toBe(true);
    // main() registers only the provider itself; the carts need this second step, and they look
    // the provider up, so it has to follow main().
    await registerAppWideControllers();
    Get.removeScope('some-route');
    const goods = Get.find(ShopCartListController);
    const services = Get.find(ServicesCartListController);
    expect([goods.cartList, goods.cartNum, goods.viewState]).toEqual([[], 0, ViewState.idle]);
    expect([services.cartList, services.cartNum, services.viewState]).toEqual([[], 0, ViewState.idle]);
    expect([BaseLibrary.resConfig.defaultImage, BaseLibrary.resConfig.defaultAvatar]).toEqual([
      'assets/images/default_image.png',
      'assets/images/bg_mrtx.png',
    ]);
    expect(BaseLibrary.httpConfig.tokenInvalidCode).toBe(99);
  });
});

describe('the root chat listener', () => {
  test('messages received before "/main" change nothing; afterwards they reload the conversations', async () => {
    chatClient.addChatListener(rootChatListener);
    try {
      chatClient.emit((l) => l.onMessagesReceived?.([]));
      // Without this wait the negative check could pass merely because a reload had not been
      // recorded yet.
      await settle();
      expect(platformCalls.names()).not.toContain('chat.getAllConversations');

      Get.put(new MessageController(), { permanent: true });
      chatClient.emit((l) => l.onMessagesReceived?.([]));
      chatClient.emit((l) => l.onMessagesRecalled?.([]));
      chatClient.emit((l) => l.onConversationRead?.('a', 'b'));
      chatClient.emit((l) => l.onMessagesDelivered?.([]));
      await settle();
      // Four events follow the registration, but exactly three conversation loads may be recorded
      // in the whole test.
      expect(platformCalls.names().filter((n) => n === 'chat.getAllConversations')).toHaveLength(3);
    } finally {
      // chatClient is shared and beforeEach does not reset it, so the listener is removed even
      // when an expectation throws.
      chatClient.removeChatListener(rootChatListener);
    }
  });
});

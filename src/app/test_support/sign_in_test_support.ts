/** Test support for the sign-in and profile controllers: a fresh start-up on memory stores. */
import { BaseLibrary } from '../../base_framework/base_library';
import { JsonDocumentStore } from '../../base_framework/config/json_document_store';
import { StorageManager } from '../../base_framework/config/storage_manager';
import { Get } from '../../base_framework/di/container';
import { Nav } from '../../base_framework/navigation/nav';
import { LoginProvider } from '../../base_framework/providers/login_provider';
import { setLogSink } from '../../base_framework/utils/log_utils';
import { platformCalls } from '../../platform/call_recorder';
import { chatClient } from '../../platform/chat';
import { MemoryDocumentFiles, setDocumentFiles } from '../../platform/files';
import { pushService } from '../../platform/push';
import { MemorySecureStore, setSecureStore } from '../../platform/secure_store';
import { HttpConfig } from '../config/http_config';
import { LocalLoginModelRepository } from '../data/local';
import { LoginBean, UserBean } from '../data/model';
import * as toast from '../../base_framework/widgets/toast';
import { reloadOnSignIn } from '../data/local/user_session';
import { storedLogin } from '../data/provider/stored_login';

/** Everything printed since the last `startUp`. */
export const printed: string[] = [];

/** The sign-in reloads the recorders registered; `startUp` takes them back. */
const recorderRegistrations: (() => void)[] = [];

/**
 * A start-up on memory stores, nobody signed in, no routes, no chat user, the app's
 * failure mapping with its expiry handling (closing and opening routes are recorded).
 */
export async function startUp(): Promise<{ expiryActions: string[] }> {
  setDocumentFiles(new MemoryDocumentFiles());
  setSecureStore(new MemorySecureStore());
  JsonDocumentStore.resetForTests();
  LocalLoginModelRepository.resetForTests();
  await StorageManager.init();
  await LocalLoginModelRepository.init();
  Nav.resetForTests();
  Get.reset();
  for (const unregister of recorderRegistrations.splice(0)) unregister();
  Get.put(new LoginProvider(), { permanent: true });
  platformCalls.reset();
  chatClient.resetForTests();
  pushService.resetForTests();
  printed.length = 0;
  setLogSink((line) => printed.push(line));
  const expiryActions: string[] = [];
  await BaseLibrary.init(
    new HttpConfig({
      records: storedLogin,
      closeTopRoute: () => expiryActions.push('close'),
      openLogin: () => expiryActions.push('/login'),
    }),
    {} as never,
  );
  return { expiryActions };
}

export function loginBean(overrides: Partial<LoginBean> = {}): LoginBean {
  return LoginBean.create({
    userId: '1001',
    token: 'tok-1001',
    emchatUsername: 'vq1001',
    emchatPassword: 'chat-secret-1001',
    unionid: '',
    ...overrides,
  });
}

export function userBean(overrides: Partial<UserBean> = {}): UserBean {
  return UserBean.create({ userId: '1001', nickname: '林小雨', userMoney: '268.50', ...overrides });
}

/** Lets awaited answers and the steps after them run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * Records, in order, what a sign-in does: toasts, platform calls (but chat conversation reads),
 * the stored record, the reloads of the profile and the message centre (registered here as
 * recorders), the overlay closing and the page closing. Call after `startUp`.
 */
export function recordSignIn(): string[] {
  const order: string[] = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void order.push(`toast ${text}`));
  const record = platformCalls.record;
  jest.spyOn(platformCalls, 'record').mockImplementation((layer, call, ...args) => {
    if (layer !== 'chat' || call !== 'getConversation') order.push(`${layer}.${call} ${args.slice(0, 1).join('')}`);
    record(layer, call, ...args);
  });
  const save = LocalLoginModelRepository.saveLoginModel.bind(LocalLoginModelRepository);
  jest
    .spyOn(LocalLoginModelRepository, 'saveLoginModel')
    .mockImplementation((bean) => (order.push(`store ${bean.token}`), save(bean)));
  const back = Nav.back;
  jest
    .spyOn(Nav, 'back')
    .mockImplementation(
      (result) => (order.push(Nav.stack.at(-1) === '__overlay__' ? 'overlay closed' : 'back'), back(result)),
    );
  const mine = {
    getUserCenter: async () => void order.push(`user_center with token ${storedLogin.token()}`),
    getRecommendForYouList: async () => void order.push('recommendForYou'),
  };
  recorderRegistrations.push(
    reloadOnSignIn(mine, () => {
      void mine.getUserCenter();
      void mine.getRecommendForYouList();
    }),
  );
  const message = { getMessageCenter: async () => void order.push('messageCenter') };
  recorderRegistrations.push(
    reloadOnSignIn(message, ({ messageCentre }) => {
      if (messageCentre) void message.getMessageCenter();
    }),
  );
  return order;
}

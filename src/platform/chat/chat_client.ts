import { platformCalls } from '../call_recorder';
import { ChatError, ChatErrorCode, HttpChatCloud, InProcessChatCloud, type ChatCloud } from './chat_cloud';

/** Chat events the app listens to (the chat manager's listener). */
export interface ChatListener {
  onMessagesReceived?(messages: readonly unknown[]): void;
  onMessagesRecalled?(messages: readonly unknown[]): void;
  onConversationRead?(from: string, to: string): void;
  onMessagesRead?(messages: readonly unknown[]): void;
  onMessagesDelivered?(messages: readonly unknown[]): void;
  onCmdMessagesReceived?(messages: readonly unknown[]): void;
  onConversationsUpdate?(): void;
}

/** A conversation of the chat service: the partner's id and the kind (one-to-one "Chat"). */
export interface ChatConversation {
  readonly id: string;
  readonly type: 'Chat';
}

export type ChatOptions = Record<string, string | number | boolean>;

/**
 * The chat cloud's client as the app uses it. This local client keeps its state in the
 * process and logs in and out at the chat service named by the option "restServer" (the dev
 * backend's stand-in), or at one kept in the process when none is named; the messaging
 * screens extend it (conversations, messages).
 */
export class ChatClient {
  private readonly listeners = new Set<ChatListener>();
  private cloud: ChatCloud = new InProcessChatCloud();
  private currentUser?: string;
  private readonly conversations = new Map<string, ChatConversation>();
  options?: ChatOptions;

  async init(options: ChatOptions): Promise<void> {
    platformCalls.record('chat', 'init', options);
    this.options = options;
    const server = options.restServer;
    if (typeof server === 'string' && server !== '') this.cloud = new HttpChatCloud(server);
  }

  /** Uses `cloud` from now on (tests). */
  useCloud(cloud: ChatCloud): void {
    this.cloud = cloud;
  }

  /** Whether a user is still logged in from before. */
  async isLoginBefore(): Promise<boolean> {
    return this.currentUser !== undefined;
  }

  /** The logged-in user's name, or the empty text. */
  async getCurrentUsername(): Promise<string> {
    return this.currentUser ?? '';
  }

  /** Logs `username` in; fails with a `ChatError`. The password is never recorded or printed. */
  async login(username: string, password: string): Promise<void> {
    await this.cloud.login(username, password);
    this.currentUser = username;
  }

  /** Logs the current user out, unbinding this device's push token unless told otherwise. */
  async logout(unbindDeviceToken = true): Promise<void> {
    await this.cloud.logout(this.currentUser ?? '', unbindDeviceToken);
    this.currentUser = undefined;
  }

  /** Forgets the logged-in user and goes back to the in-process service (tests). */
  resetForTests(): void {
    this.currentUser = undefined;
    this.conversations.clear();
    this.cloud = new InProcessChatCloud();
  }

  /**
   * The one-to-one conversation with `id`, made when `create` and there is none yet; an
   * empty id is refused as the chat service refuses it.
   */
  async getConversation(id: string, create = false): Promise<ChatConversation | undefined> {
    platformCalls.record('chat', 'getConversation', id, create);
    if (id === '') throw new ChatError(ChatErrorCode.invalidUserName, 'conversation id is empty');
    let conversation = this.conversations.get(id);
    if (!conversation && create) this.conversations.set(id, (conversation = { id, type: 'Chat' }));
    return conversation;
  }

  /** Every conversation kept on this device. */
  async getAllConversations(): Promise<unknown[]> {
    platformCalls.record('chat', 'getAllConversations');
    return [];
  }

  addChatListener(listener: ChatListener): void {
    this.listeners.add(listener);
  }

  removeChatListener(listener: ChatListener): void {
    this.listeners.delete(listener);
  }

  /** Delivers an event to every listener, as the cloud's callbacks would. */
  emit(deliver: (listener: ChatListener) => void): void {
    for (const listener of [...this.listeners]) deliver(listener);
  }
}

export const chatClient = new ChatClient();

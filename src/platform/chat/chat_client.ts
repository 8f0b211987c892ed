import { platformCalls } from '../call_recorder';
import { secureStore } from '../secure_store';
import {
  ChatError,
  ChatErrorCode,
  HttpChatCloud,
  InProcessChatCloud,
  type ChatCloud,
  type ChatEvent,
  type OutgoingMessage,
  type WireBody,
  type WireMessage,
} from './chat_cloud';
import {
  ChatMessage,
  ChatType,
  MessageDirection,
  MessageStatus,
  newLocalId,
  type ChatMessageBody,
  type ChatTypeValue,
  type MessageStatusListener,
} from './chat_message';

/** Chat events the app listens to (the chat manager's listener). */
export interface ChatListener {
  onMessagesReceived?(messages: readonly ChatMessage[]): void;
  onMessagesRecalled?(messages: readonly ChatMessage[]): void;
  onConversationRead?(from: string, to: string): void;
  onMessagesRead?(messages: readonly ChatMessage[]): void;
  onMessagesDelivered?(messages: readonly ChatMessage[]): void;
  onCmdMessagesReceived?(messages: readonly ChatMessage[]): void;
  onConversationsUpdate?(): void;
}

/** A conversation of the chat service: the partner's id, the kind and its latest message, if any. */
export interface ChatConversation {
  readonly id: string;
  readonly type: ChatTypeValue;
  readonly latestMessage?: ChatMessage;
}

export type ChatOptions = Record<string, string | number | boolean>;

/** Where the session of the logged-in chat user is kept between runs (the service's token, not the password). */
export const CHAT_SESSION_KEY = 'chat_session';

/** A conversation's messages in one page of history. */
export const HISTORY_PAGE = 20;

function fromWireBody(body: WireBody): ChatMessageBody {
  switch (body.type) {
    case 'txt':
      return { type: 'txt', content: body.content };
    case 'img':
      return {
        type: 'image',
        localPath: '',
        remotePath: body.remote,
        thumbnailLocalPath: '',
        thumbnailRemotePath: body.thumb,
        fileStatus: 'pending',
        width: body.width,
        height: body.height,
      };
    case 'voice':
      return { type: 'voice', localPath: '', remotePath: body.remote, duration: body.duration };
    case 'loc':
      return { type: 'location', address: body.address, latitude: body.latitude, longitude: body.longitude };
    default:
      return { type: 'custom' };
  }
}

function toWireBody(body: ChatMessageBody): OutgoingMessage['body'] {
  switch (body.type) {
    case 'txt':
      return { type: 'txt', content: body.content };
    case 'image':
      return body.remotePath !== ''
        ? {
            type: 'img',
            remote: body.remotePath,
            thumb: body.thumbnailRemotePath,
            width: body.width,
            height: body.height,
          }
        : { type: 'img', localPath: body.localPath, width: body.width, height: body.height };
    case 'voice':
      return body.remotePath !== ''
        ? { type: 'voice', remote: body.remotePath, duration: body.duration }
        : { type: 'voice', localPath: body.localPath, duration: body.duration };
    case 'location':
      return { type: 'loc', address: body.address, latitude: body.latitude, longitude: body.longitude };
    default:
      throw new ChatError(ChatErrorCode.messageInvalid, `a ${body.type} message cannot be sent`);
  }
}

/**
 * The chat cloud's client as the app uses it. It talks to the chat service named by the
 * option "restServer" (the dev backend's stand-in), or to one kept in the process when none
 * is named. It keeps every message it has seen as one object (history, arrivals and what it
 * sent), so that a read receipt or a send result reaches the object the screen holds, and
 * hands status changes to the listener registered for a message.
 */
export class ChatClient {
  private readonly listeners = new Set<ChatListener>();
  private cloud: ChatCloud = new InProcessChatCloud();
  private currentUser?: string;
  /** Conversations made on this device, also while they have no message. */
  private readonly conversations = new Map<string, ChatConversation>();
  /** Every message seen, by its id (message id once it has one, local id before). */
  private readonly messages = new Map<string, ChatMessage>();
  /** Messages of this device that never reached the service, by conversation. */
  private readonly unsent = new Map<string, ChatMessage[]>();
  private readonly statusListeners = new Map<string, MessageStatusListener>();
  options?: ChatOptions;
  /** The clock of message creation times (tests). */
  now: () => number = Date.now;

  async init(options: ChatOptions): Promise<void> {
    platformCalls.record('chat', 'init', options);
    this.options = options;
    const server = options.restServer;
    if (typeof server === 'string' && server !== '') this.useCloud(new HttpChatCloud(server));
    if (options.autoLogin === true) await this.resumeSession();
  }

  /** Uses `cloud` from now on (tests). */
  useCloud(cloud: ChatCloud): void {
    this.cloud = cloud;
    cloud.onEvents((events) => this.onEvents(events));
  }

  /** Whether a user is still logged in from before. */
  async isLoginBefore(): Promise<boolean> {
    return this.currentUser !== undefined;
  }

  /** The logged-in user's name, or the empty text. */
  async getCurrentUsername(): Promise<string> {
    return this.currentUser ?? '';
  }

  /** Logs `username` in; fails with a `ChatError`. The password is never recorded, printed or kept. */
  async login(username: string, password: string): Promise<void> {
    this.recordCall('login', ChatErrorCode.authenticationFailed, username);
    const token = await this.cloud.login(username, password);
    this.currentUser = username;
    await secureStore()
      .setItem(CHAT_SESSION_KEY, JSON.stringify({ username, token }))
      .catch(() => undefined);
  }

  /** Logs the current user out, unbinding this device's push token unless told otherwise. */
  async logout(unbindDeviceToken = true): Promise<void> {
    this.recordCall('logout', ChatErrorCode.serverNotReachable, this.currentUser ?? '', unbindDeviceToken);
    await this.cloud.logout(this.currentUser ?? '', unbindDeviceToken);
    this.currentUser = undefined;
    this.forgetMessages();
    await secureStore()
      .deleteItem(CHAT_SESSION_KEY)
      .catch(() => undefined);
  }

  /** Forgets the logged-in user and goes back to the in-process service (tests). */
  resetForTests(): void {
    this.currentUser = undefined;
    this.forgetMessages();
    this.listeners.clear();
    this.useCloud(new InProcessChatCloud());
    this.now = Date.now;
  }

  // --- conversations

  /**
   * The one-to-one conversation with `id`, made when `create` and there is none yet; an
   * empty id is refused as the chat service refuses it.
   */
  async getConversation(id: string, create = false): Promise<ChatConversation | undefined> {
    platformCalls.record('chat', 'getConversation', id, create);
    if (id === '') throw new ChatError(ChatErrorCode.invalidUserName, 'conversation id is empty');
    let conversation = this.conversations.get(id);
    if (!conversation && create) this.conversations.set(id, (conversation = { id, type: ChatType.Chat }));
    return conversation;
  }

  /**
   * Every conversation of the logged-in user, as the service orders them (latest first), then
   * the ones made here that have no message yet.
   */
  async loadAllConversations(): Promise<ChatConversation[]> {
    platformCalls.record('chat', 'getAllConversations');
    if (this.currentUser === undefined) return [];
    const rows = await this.cloud.conversations();
    const listed = rows.map((row) => ({
      id: row.id,
      type: ChatType.Chat,
      latestMessage: row.latest ? this.adopt(row.latest) : undefined,
    }));
    const known = new Set(listed.map((c) => c.id));
    for (const [id, unsent] of this.unsent) {
      if (!known.has(id) && unsent.length > 0) listed.push({ id, type: ChatType.Chat, latestMessage: unsent.at(-1) });
    }
    return listed;
  }

  /** The same as `loadAllConversations`. */
  getAllConversations(): Promise<ChatConversation[]> {
    return this.loadAllConversations();
  }

  /** Deletes the conversation with `id`, with its messages. */
  async deleteConversation(id: string, deleteMessages = true): Promise<void> {
    platformCalls.record('chat', 'deleteConversation', id, deleteMessages);
    await this.cloud.deleteConversation(id);
    this.conversations.delete(id);
    this.unsent.delete(id);
    for (const [key, message] of this.messages) if (message.conversationId === id) this.messages.delete(key);
  }

  // --- history and read state

  /**
   * Up to `count` messages of the conversation before the message `startId` (the newest ones
   * when it is empty), oldest first. Messages of this device that never reached the service
   * come with the newest page.
   */
  async loadMessages(conversationId: string, startId: string, count = HISTORY_PAGE): Promise<ChatMessage[]> {
    const stored = (await this.cloud.history(conversationId, startId, count)).map((m) => this.adopt(m));
    if (startId !== '') return stored;
    const unsent = this.unsent.get(conversationId) ?? [];
    return [...stored, ...unsent].sort((a, b) => a.serverTime - b.serverTime).slice(-count);
  }

  async markAllMessagesAsRead(conversationId: string): Promise<void> {
    await this.cloud.markRead(conversationId);
    for (const message of this.messages.values()) if (message.conversationId === conversationId) message.hasRead = true;
  }

  async markMessageAsRead(conversationId: string, msgId: string): Promise<void> {
    await this.cloud.markRead(conversationId, msgId);
    const message = this.messages.get(msgId);
    if (message) message.hasRead = true;
  }

  /** Tells the sender of a received message that it has been read. */
  async sendMessageReadAck(message: ChatMessage): Promise<void> {
    if (message.msgId === '') throw new ChatError(ChatErrorCode.messageInvalid, 'the message has no id yet');
    await this.cloud.ack(message.msgId);
    message.hasReadAck = true;
  }

  // --- messages of this device

  createTextMessage(to: string, content: string): ChatMessage {
    return this.create(to, { type: 'txt', content });
  }

  createImageMessage(to: string, localPath: string, width = 0, height = 0): ChatMessage {
    return this.create(to, {
      type: 'image',
      localPath,
      remotePath: '',
      thumbnailLocalPath: '',
      thumbnailRemotePath: '',
      fileStatus: 'success',
      width,
      height,
    });
  }

  createLocationMessage(to: string, latitude: number, longitude: number, address: string): ChatMessage {
    return this.create(to, { type: 'location', address, latitude, longitude });
  }

  createVoiceMessage(to: string, localPath: string, duration: number): ChatMessage {
    return this.create(to, { type: 'voice', localPath, remotePath: '', duration });
  }

  /**
   * Sends a message: its status is in progress when this returns to the caller's next step
   * (set before the first wait), then success or failure, each told to its status listener.
   * Resolves with the message once the service took it; fails with the service's error.
   */
  sendMessage(message: ChatMessage): Promise<ChatMessage> {
    return this.deliver(message, false);
  }

  /** Sends a message again (a failed one); as `sendMessage`. */
  resendMessage(message: ChatMessage): Promise<ChatMessage> {
    return this.deliver(message, true);
  }

  /** Updates the stored copy of a message (its attributes, flags and body) on this device. */
  async updateMessage(message: ChatMessage): Promise<void> {
    platformCalls.record('chat', 'updateMessage', message.id);
    this.messages.set(message.id, message);
  }

  /** The status listener of one message (its row); a new one replaces the old. */
  addMessageStatusListener(message: ChatMessage, listener: MessageStatusListener): void {
    this.statusListeners.set(message.localId, listener);
  }

  removeMessageStatusListener(message: ChatMessage, listener?: MessageStatusListener): void {
    if (listener === undefined || this.statusListeners.get(message.localId) === listener) {
      this.statusListeners.delete(message.localId);
    }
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

  // --- inside

  /** Records a call for tests; one that a test told to fail fails as the service would. */
  private recordCall(call: string, code: number, ...args: unknown[]): void {
    try {
      platformCalls.record('chat', call, ...args);
    } catch (e) {
      throw new ChatError(code, String(e));
    }
  }

  private create(to: string, body: ChatMessageBody): ChatMessage {
    const now = this.now();
    const message = new ChatMessage(newLocalId(now), to, this.currentUser ?? '', to, MessageDirection.SEND, body, now);
    message.hasRead = true;
    this.messages.set(message.localId, message);
    return message;
  }

  private deliver(message: ChatMessage, resend: boolean): Promise<ChatMessage> {
    message.status = MessageStatus.PROGRESS;
    this.statusListener(message)?.onStatusChanged?.();
    return this.sendNow(message, resend);
  }

  private async sendNow(message: ChatMessage, resend: boolean): Promise<ChatMessage> {
    platformCalls.record('chat', resend ? 'resendMessage' : 'sendMessage', message.localId);
    let wire: WireMessage;
    try {
      if (this.currentUser === undefined) throw new ChatError(ChatErrorCode.authenticationFailed, 'not logged in');
      wire = await this.cloud.send({
        to: message.to,
        local_id: message.localId,
        attributes: message.attributes,
        body: toWireBody(message.body),
        resend,
      });
    } catch (e) {
      const error = e instanceof ChatError ? e : new ChatError(ChatErrorCode.serverNotReachable, String(e));
      message.status = MessageStatus.FAIL;
      this.keepUnsent(message);
      this.statusListener(message)?.onError?.(error);
      throw error;
    }
    message.msgId = wire.msg_id;
    message.serverTime = wire.server_time;
    if (message.body.type === 'image' && wire.body.type === 'img') {
      message.body = { ...message.body, remotePath: wire.body.remote, thumbnailRemotePath: wire.body.thumb };
    } else if (message.body.type === 'voice' && wire.body.type === 'voice') {
      message.body = { ...message.body, remotePath: wire.body.remote };
    }
    message.status = MessageStatus.SUCCESS;
    this.dropUnsent(message);
    this.messages.set(message.msgId, message);
    this.statusListener(message)?.onSuccess?.();
    return message;
  }

  private statusListener(message: ChatMessage): MessageStatusListener | undefined {
    return this.statusListeners.get(message.localId);
  }

  private keepUnsent(message: ChatMessage): void {
    const list = this.unsent.get(message.conversationId) ?? [];
    if (!list.includes(message)) this.unsent.set(message.conversationId, [...list, message]);
  }

  private dropUnsent(message: ChatMessage): void {
    const list = this.unsent.get(message.conversationId);
    if (list)
      this.unsent.set(
        message.conversationId,
        list.filter((m) => m !== message),
      );
  }

  /** The one object of a message the service handed over: the known one, refreshed, or a new one. */
  private adopt(wire: WireMessage): ChatMessage {
    const known = this.messages.get(wire.msg_id);
    if (known) {
      known.hasReadAck ||= wire.has_read_ack;
      known.hasRead ||= wire.has_read;
      return known;
    }
    const direction = wire.direction === 'send' ? MessageDirection.SEND : MessageDirection.RECEIVE;
    const message = new ChatMessage(
      wire.local_id !== '' ? wire.local_id : `remote-${wire.msg_id}`,
      wire.conversation_id,
      wire.from,
      wire.to,
      direction,
      fromWireBody(wire.body),
      wire.server_time,
    );
    message.msgId = wire.msg_id;
    message.status = MessageStatus.SUCCESS;
    message.hasReadAck = wire.has_read_ack;
    message.hasRead = wire.has_read;
    message.attributes = { ...wire.attributes };
    this.messages.set(message.msgId, message);
    return message;
  }

  private onEvents(events: readonly ChatEvent[]): void {
    for (const event of events) {
      if (event.kind === 'message') {
        const message = this.adopt(event.message);
        this.emit((l) => l.onMessagesReceived?.([message]));
      } else {
        const message = this.messages.get(event.msg_id);
        if (!message) continue;
        message.hasReadAck = true;
        this.statusListener(message)?.onReadAck?.();
        this.emit((l) => l.onMessagesRead?.([message]));
      }
    }
  }

  private async resumeSession(): Promise<void> {
    let saved: { username?: unknown; token?: unknown } | undefined;
    try {
      const text = await secureStore().getItem(CHAT_SESSION_KEY);
      saved = text ? (JSON.parse(text) as typeof saved) : undefined;
    } catch {
      saved = undefined;
    }
    if (typeof saved?.username !== 'string' || typeof saved.token !== 'string') return;
    try {
      await this.cloud.resume(saved.username, saved.token);
      this.currentUser = saved.username;
    } catch {
      await secureStore()
        .deleteItem(CHAT_SESSION_KEY)
        .catch(() => undefined);
    }
  }

  private forgetMessages(): void {
    this.conversations.clear();
    this.messages.clear();
    this.unsent.clear();
    this.statusListeners.clear();
  }
}

export const chatClient = new ChatClient();

import { platformCalls } from '../call_recorder';

/** A failure the chat service reports, with its code and description (as the SDK gives them). */
export class ChatError extends Error {
  override readonly name = 'ChatError';

  constructor(
    readonly code: number,
    readonly description: string,
  ) {
    super(description);
  }

  override toString(): string {
    return `ChatError{code: ${this.code}, description: ${this.description}}`;
  }
}

/** The chat service's codes the app meets. */
export const ChatErrorCode = {
  invalidUserName: 101,
  invalidPassword: 102,
  authenticationFailed: 202,
  serverNotReachable: 300,
  serverBusy: 303,
  messageInvalid: 500,
  fileNotFound: 400,
} as const;

/** A message body on the wire; picture and voice addresses are the service's. */
export type WireBody =
  | { type: 'txt'; content: string }
  | { type: 'img'; remote: string; thumb: string; width: number; height: number }
  | { type: 'voice'; remote: string; duration: number }
  | { type: 'loc'; address: string; latitude: number; longitude: number };

/** A message as the service hands it to one of its two users. */
export interface WireMessage {
  msg_id: string;
  local_id: string;
  from: string;
  to: string;
  conversation_id: string;
  server_time: number;
  chat_type: string;
  direction: 'send' | 'receive';
  has_read_ack: boolean;
  has_read: boolean;
  attributes: Record<string, string>;
  body: WireBody;
}

/** What a client sends; a picture or voice file is handed over by its local address. */
export interface OutgoingMessage {
  to: string;
  local_id: string;
  attributes: Record<string, string>;
  body: WireBody | { type: 'img' | 'voice'; localPath: string; width?: number; height?: number; duration?: number };
  resend: boolean;
}

/** What the service tells a logged-in client, in order. */
export type ChatEvent = { kind: 'message'; message: WireMessage } | { kind: 'read_ack'; msg_id: string };

/**
 * The chat service as the chat client uses it: sessions, conversations, history, sending,
 * read receipts, and the live events of the logged-in user (handed to `onEvents`).
 */
export interface ChatCloud {
  login(username: string, password: string): Promise<string>;
  /** Takes up a session kept from an earlier run; fails when the service no longer knows it. */
  resume(username: string, token: string): Promise<void>;
  logout(username: string, unbindDeviceToken: boolean): Promise<void>;
  conversations(): Promise<{ id: string; latest?: WireMessage }[]>;
  deleteConversation(id: string): Promise<void>;
  history(conversationId: string, beforeId: string, count: number): Promise<WireMessage[]>;
  send(message: OutgoingMessage): Promise<WireMessage>;
  ack(msgId: string): Promise<void>;
  markRead(conversationId: string, msgId?: string): Promise<void>;
  /** Starts handing the session's events to `handler`; a new call replaces the handler. */
  onEvents(handler: (events: ChatEvent[]) => void): void;
}

/** Refuses what the chat service refuses before asking it: an empty user name or password. */
export function checkCredentials(username: string, password: string): void {
  if (username === '') throw new ChatError(ChatErrorCode.invalidUserName, 'username is empty');
  if (password === '') throw new ChatError(ChatErrorCode.invalidPassword, 'password is empty');
}

/**
 * The chat service kept in this process (tests and builds without a chat server): every
 * account with a user name and a password logs in; what the user sends is stored and answered
 * from memory, and nothing is delivered unless a test hands it over (`receive`, `readAck`).
 * A test makes a call fail with `platformCalls.fail('chat.login')` (or 'chat.logout',
 * 'chat.send', ...).
 */
export class InProcessChatCloud implements ChatCloud {
  private user = '';
  private nextId = 1;
  /** conversation id -> messages, oldest first */
  readonly store = new Map<string, WireMessage[]>();
  private handler: (events: ChatEvent[]) => void = () => {};

  async login(username: string, password: string): Promise<string> {
    checkCredentials(username, password);
    this.user = username;
    return `local-${username}`;
  }

  async resume(username: string): Promise<void> {
    this.user = username;
  }

  async logout(): Promise<void> {
    this.user = '';
  }

  async conversations(): Promise<{ id: string; latest?: WireMessage }[]> {
    this.attempt('conversations', ChatErrorCode.serverNotReachable);
    return [...this.store]
      .filter(([, messages]) => messages.length > 0)
      .map(([id, messages]) => ({ id, latest: messages.at(-1) }))
      .sort((a, b) => (b.latest?.server_time ?? 0) - (a.latest?.server_time ?? 0));
  }

  async deleteConversation(id: string): Promise<void> {
    this.attempt('deleteConversation', ChatErrorCode.serverNotReachable, id);
    this.store.delete(id);
  }

  async history(conversationId: string, beforeId: string, count: number): Promise<WireMessage[]> {
    this.attempt('history', ChatErrorCode.serverNotReachable, conversationId, beforeId, count);
    const all = this.store.get(conversationId) ?? [];
    const end = beforeId === '' ? all.length : all.findIndex((m) => m.msg_id === beforeId);
    return end < 0 ? [] : all.slice(Math.max(0, end - count), end);
  }

  async send(message: OutgoingMessage): Promise<WireMessage> {
    this.attempt(message.resend ? 'resend' : 'send', ChatErrorCode.serverBusy, message.to);
    const body: WireBody =
      'localPath' in message.body
        ? message.body.type === 'img'
          ? {
              type: 'img',
              remote: `local://${message.body.localPath}`,
              thumb: `local://${message.body.localPath}`,
              width: message.body.width ?? 0,
              height: message.body.height ?? 0,
            }
          : { type: 'voice', remote: `local://${message.body.localPath}`, duration: message.body.duration ?? 0 }
        : message.body;
    const stored: WireMessage = {
      msg_id: `ip${this.nextId++}`,
      local_id: message.local_id,
      from: this.user,
      to: message.to,
      conversation_id: message.to,
      server_time: Date.now(),
      chat_type: 'Chat',
      direction: 'send',
      has_read_ack: false,
      has_read: true,
      attributes: message.attributes,
      body,
    };
    this.conversation(message.to).push(stored);
    return stored;
  }

  async ack(msgId: string): Promise<void> {
    this.attempt('ack', ChatErrorCode.messageInvalid, msgId);
  }

  async markRead(conversationId: string, msgId?: string): Promise<void> {
    this.attempt('markRead', ChatErrorCode.messageInvalid, conversationId, msgId);
  }

  onEvents(handler: (events: ChatEvent[]) => void): void {
    this.handler = handler;
  }

  /** A message from `from` arrives (stored, then delivered). */
  receive(message: Partial<WireMessage> & { from: string; body: WireBody }): WireMessage {
    const wire: WireMessage = {
      msg_id: `ip${this.nextId++}`,
      local_id: '',
      to: this.user,
      conversation_id: message.from,
      server_time: Date.now(),
      chat_type: 'Chat',
      direction: 'receive',
      has_read_ack: false,
      has_read: false,
      attributes: {},
      ...message,
    };
    if (!this.conversation(wire.conversation_id).some((m) => m.msg_id === wire.msg_id)) {
      this.conversation(wire.conversation_id).push(wire);
    }
    this.handler([{ kind: 'message', message: wire }]);
    return wire;
  }

  /** The other side read `msgId`. */
  readAck(msgId: string): void {
    this.handler([{ kind: 'read_ack', msg_id: msgId }]);
  }

  private conversation(id: string): WireMessage[] {
    let messages = this.store.get(id);
    if (!messages) this.store.set(id, (messages = []));
    return messages;
  }

  private attempt(call: string, code: number, ...args: unknown[]): void {
    try {
      platformCalls.record('chat', call, ...args);
    } catch (e) {
      throw new ChatError(code, String(e));
    }
  }
}

/** Waits between polls after a failed one. */
const RETRY_MS = 1000;

/**
 * The dev backend's chat service stand-in (its protocol: dev-backend/chat/chat_routes.ts):
 * JSON posts to `<server><call>` with the session token in "x-chat-token"; the answer
 * {"code": 0, ...} is success, anything else the service's error. Live events come by long
 * polls while a session is open. Pictures and voice clips are uploaded from their local
 * address before the message is sent.
 */
export class HttpChatCloud implements ChatCloud {
  private token = '';
  private handler: (events: ChatEvent[]) => void = () => {};
  private polling: AbortController | undefined;
  private cursor = { world: '', cursor: 0 };

  constructor(private readonly server: string) {}

  async login(username: string, password: string): Promise<string> {
    checkCredentials(username, password);
    const answer = await this.post('login', { username, password });
    this.startSession(typeof answer.token === 'string' ? answer.token : '');
    return this.token;
  }

  async resume(_username: string, token: string): Promise<void> {
    this.token = token;
    try {
      await this.post('resume', {});
    } catch (e) {
      this.token = '';
      throw e;
    }
    this.startSession(token);
  }

  async logout(username: string, unbindDeviceToken: boolean): Promise<void> {
    this.polling?.abort();
    this.polling = undefined;
    try {
      if (this.token !== '') await this.post('logout', { username, unbindDeviceToken });
    } finally {
      this.token = '';
    }
  }

  async conversations(): Promise<{ id: string; latest?: WireMessage }[]> {
    const answer = await this.post('conversations', {});
    return Array.isArray(answer.conversations) ? (answer.conversations as { id: string; latest?: WireMessage }[]) : [];
  }

  async deleteConversation(id: string): Promise<void> {
    await this.post('delete_conversation', { id });
  }

  async history(conversationId: string, beforeId: string, count: number): Promise<WireMessage[]> {
    const answer = await this.post('history', { id: conversationId, before: beforeId, count });
    return Array.isArray(answer.messages) ? (answer.messages as WireMessage[]) : [];
  }

  async send(message: OutgoingMessage): Promise<WireMessage> {
    let body = message.body;
    if ('localPath' in body) {
      const remote = await this.upload(body.localPath);
      body =
        body.type === 'img'
          ? { type: 'img', remote, thumb: remote, width: body.width ?? 0, height: body.height ?? 0 }
          : { type: 'voice', remote, duration: body.duration ?? 0 };
    }
    const answer = await this.post('send', { ...message, body });
    return answer.message as WireMessage;
  }

  async ack(msgId: string): Promise<void> {
    await this.post('ack', { msg_id: msgId });
  }

  async markRead(conversationId: string, msgId?: string): Promise<void> {
    await this.post('mark_read', msgId === undefined ? { id: conversationId } : { id: conversationId, msg_id: msgId });
  }

  onEvents(handler: (events: ChatEvent[]) => void): void {
    this.handler = handler;
  }

  private startSession(token: string): void {
    this.token = token;
    this.polling?.abort();
    const polling = new AbortController();
    this.polling = polling;
    void this.pollLoop(polling.signal);
  }

  private async pollLoop(signal: AbortSignal): Promise<void> {
    while (!signal.aborted) {
      try {
        const answer = await this.post('poll', { ...this.cursor }, signal);
        if (signal.aborted) return;
        this.cursor = { world: String(answer.world ?? ''), cursor: Number(answer.cursor) || 0 };
        const events = Array.isArray(answer.events) ? (answer.events as ChatEvent[]) : [];
        if (events.length > 0) this.handler(events);
      } catch {
        if (signal.aborted) return;
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      }
    }
  }

  /** Uploads the file at a local address; gives its address at the service. */
  private async upload(localPath: string): Promise<string> {
    let file: Blob;
    try {
      file = await (await fetch(localPath)).blob();
    } catch (e) {
      throw new ChatError(ChatErrorCode.fileNotFound, `the file cannot be read: ${String(e)}`);
    }
    const type = encodeURIComponent(file.type || 'application/octet-stream');
    const answer = await this.request(`upload?type=${type}`, file);
    if (typeof answer.url !== 'string') throw new ChatError(ChatErrorCode.messageInvalid, 'no file address');
    return answer.url;
  }

  private post(call: string, body: Record<string, unknown>, signal?: AbortSignal) {
    return this.request(call, JSON.stringify(body), signal, 'application/json');
  }

  private async request(
    call: string,
    body: BodyInit,
    signal?: AbortSignal,
    contentType?: string,
  ): Promise<Record<string, unknown>> {
    let answer: Record<string, unknown>;
    try {
      const response = await fetch(`${this.server}${call}`, {
        method: 'POST',
        headers: {
          ...(contentType ? { 'content-type': contentType } : {}),
          ...(this.token !== '' ? { 'x-chat-token': this.token } : {}),
        },
        body,
        signal,
      });
      answer = (await response.json()) as Record<string, unknown>;
    } catch (e) {
      throw new ChatError(ChatErrorCode.serverNotReachable, String(e));
    }
    if (answer.code !== 0) {
      const code = typeof answer.code === 'number' ? answer.code : ChatErrorCode.serverNotReachable;
      throw new ChatError(code, typeof answer.description === 'string' ? answer.description : 'chat service error');
    }
    return answer;
  }
}

import { randomBytes } from 'node:crypto';
import type { DevState } from '../state';
import { chatPerson, SERVICE_ACCOUNT } from './chat_people';

/** A message body as the chat service stores it; picture and voice addresses are paths of this server. */
export type ChatBody =
  | { type: 'txt'; content: string }
  | { type: 'img'; remote: string; thumb: string; width: number; height: number }
  | { type: 'voice'; remote: string; duration: number }
  | { type: 'loc'; address: string; latitude: number; longitude: number };

export interface StoredMessage {
  msg_id: string;
  /** The client's own id of a message it sent (empty for others). */
  local_id: string;
  from: string;
  to: string;
  server_time: number;
  chat_type: 'Chat';
  attributes: Record<string, string>;
  body: ChatBody;
  /** The receiver sent its read acknowledgement. */
  acked: boolean;
  /** The receiver marked it read. */
  read: boolean;
}

export type ChatEvent = { kind: 'message'; message: StoredMessage } | { kind: 'read_ack'; msg_id: string };

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

/** The service's error codes (as the chat SDK knows them). */
export const CHAT_CODES = {
  invalidUserName: 101,
  invalidPassword: 102,
  authenticationFailed: 202,
  messageInvalid: 500,
  serverBusy: 303,
} as const;

export class ChatFailure extends Error {
  constructor(
    readonly code: number,
    readonly description: string,
  ) {
    super(description);
  }
}

/** How long a poll waits for an event before it answers with none. */
export const POLL_WAIT_MS = 20000;
const KEPT_EVENTS = 500;
/** The most messages a pair's history keeps, and the most bytes all histories keep: past them the oldest go. */
export const KEPT_PAIR_MESSAGES = 2000;
export const KEPT_MESSAGE_BYTES = 16 * 1024 * 1024;

/** What a stored message weighs: its JSON's bytes. */
function weight(message: StoredMessage): number {
  return Buffer.byteLength(JSON.stringify(message));
}

function pairKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

type Waiter = () => void;

/**
 * The chat service's stand-in, kept per reset: chat sessions, each pair's history (a message
 * lives once and both sides read it; the oldest go past 2,000 a pair or 16 MiB in all), per-user event queues that polls drain, the files of
 * pictures and voice clips, and the customer service's auto-reply.
 */
export class ChatWorld {
  /** Tells a client's poll cursor of an earlier world from one of this. */
  readonly id = randomBytes(4).toString('hex');
  private readonly sessions = new Map<string, string>();
  private readonly pairs = new Map<string, StoredMessage[]>();
  /** The bytes the histories hold, and each message's weight. */
  private storedBytes = 0;
  private readonly weights = new WeakMap<StoredMessage, number>();
  /** account -> peer -> the time before which the account deleted the conversation */
  private readonly deletedBefore = new Map<string, Map<string, number>>();
  private readonly events = new Map<string, { seq: number; event: ChatEvent }[]>();
  private readonly waiters = new Map<string, Set<Waiter>>();
  private readonly files = new Map<string, StoredFile>();
  private nextSeq = 1;
  private nextId = 1;
  private nextFile = 1;
  autoReply = true;
  autoReplyDelayMs = 300;
  /** Calls ("send", "resend") whose next attempts fail, with how many are left. */
  readonly failing = new Map<string, number>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly state: DevState,
    /** This server's address, for the pictures of the messages it writes itself. */
    readonly origin: string,
    private readonly now: () => number = Date.now,
  ) {}

  // --- sessions

  startSession(account: string): string {
    const token = randomBytes(16).toString('hex');
    this.sessions.set(token, account);
    return token;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  accountOf(token: string | undefined): string {
    const account = token ? this.sessions.get(token) : undefined;
    if (!account) throw new ChatFailure(CHAT_CODES.authenticationFailed, 'not logged in to the chat service');
    return account;
  }

  // --- messages

  /** The service's time (the backend's clock). */
  clockNow(): number {
    return this.now();
  }

  /** Stores a message from `from` to `to` and, unless told otherwise, queues it for the receiver. */
  add(
    message: Omit<StoredMessage, 'msg_id' | 'server_time' | 'acked' | 'read'> & { server_time?: number },
    deliver = true,
  ) {
    const stored: StoredMessage = {
      ...message,
      msg_id: `${1000000 + this.nextId++}`,
      server_time: message.server_time ?? this.now(),
      acked: false,
      read: false,
    };
    const history = this.pair(stored.from, stored.to);
    history.push(stored);
    history.sort((a, b) => a.server_time - b.server_time);
    const bytes = weight(stored);
    this.weights.set(stored, bytes);
    this.storedBytes += bytes;
    while (history.length > KEPT_PAIR_MESSAGES) this.dropOldest(history);
    this.keepWithinBytes();
    if (deliver) this.push(stored.to, { kind: 'message', message: stored });
    return stored;
  }

  /** The bytes all histories hold (tests, stats). */
  get bytes(): number {
    return this.storedBytes;
  }

  private dropOldest(history: StoredMessage[]): void {
    const dropped = history.shift();
    if (dropped) this.storedBytes -= this.weights.get(dropped) ?? 0;
  }

  /** Drops the oldest messages of all histories until they hold no more than the byte cap. */
  private keepWithinBytes(): void {
    while (this.storedBytes > KEPT_MESSAGE_BYTES) {
      let oldest: StoredMessage[] | undefined;
      for (const history of this.pairs.values()) {
        if (history.length > 0 && (!oldest || history[0].server_time < oldest[0].server_time)) oldest = history;
      }
      if (!oldest) return;
      this.dropOldest(oldest);
    }
  }

  /** Sends as `account`; fails when a test armed a failure for the call. */
  send(account: string, to: string, message: Pick<StoredMessage, 'local_id' | 'attributes' | 'body'>, resend = false) {
    this.takeFailure(resend ? 'resend' : 'send');
    if (to === '' || to === account) throw new ChatFailure(CHAT_CODES.invalidUserName, 'bad receiver');
    const stored = this.add({ ...message, from: account, to, chat_type: 'Chat' });
    if (to === SERVICE_ACCOUNT && this.autoReply) this.later(() => this.answerAsService(stored));
    return stored;
  }

  /** Re-queues a stored message for its receiver (tests: a duplicate arrival). */
  redeliver(msgId: string): StoredMessage | undefined {
    const message = this.find(msgId);
    if (message) this.push(message.to, { kind: 'message', message });
    return message;
  }

  /** The conversation of `account` with `peer`: up to `count` messages before `beforeId`, oldest first. */
  history(account: string, peer: string, beforeId: string, count: number): StoredMessage[] {
    const all = this.visible(account, peer);
    const end = beforeId === '' ? all.length : all.findIndex((m) => m.msg_id === beforeId);
    if (end < 0) return [];
    return all.slice(Math.max(0, end - count), end);
  }

  /** Every conversation of `account` that has a message, the latest first. */
  conversations(account: string): { id: string; latest: StoredMessage }[] {
    const rows: { id: string; latest: StoredMessage }[] = [];
    for (const [key] of this.pairs) {
      const [a, b] = key.split('|');
      if (a !== account && b !== account) continue;
      const peer = a === account ? b : a;
      const latest = this.visible(account, peer).at(-1);
      if (latest) rows.push({ id: peer, latest });
    }
    return rows.sort((x, y) => y.latest.server_time - x.latest.server_time);
  }

  /** Hides the conversation and its messages from `account` (the peer keeps its copy). */
  deleteConversation(account: string, peer: string): void {
    let mine = this.deletedBefore.get(account);
    if (!mine) this.deletedBefore.set(account, (mine = new Map()));
    // Messages that arrive later show again.
    const latest = this.all(account, peer).at(-1)?.server_time ?? 0;
    mine.set(peer, Math.max(this.now(), latest) + 1);
  }

  /** The receiver's read acknowledgement: relayed to the sender. */
  ack(account: string, msgId: string): void {
    const message = this.find(msgId);
    if (!message || message.to !== account) throw new ChatFailure(CHAT_CODES.messageInvalid, 'no such message');
    if (message.acked) return;
    message.acked = true;
    this.push(message.from, { kind: 'read_ack', msg_id: message.msg_id });
  }

  /** Marks messages `account` received from `peer` read: one by id, or all. */
  markRead(account: string, peer: string, msgId?: string): void {
    for (const message of this.visible(account, peer)) {
      if (message.to === account && (msgId === undefined || message.msg_id === msgId)) message.read = true;
    }
  }

  all(a: string, b: string): readonly StoredMessage[] {
    return this.pairs.get(pairKey(a, b)) ?? [];
  }

  // --- events

  /** The events of `account` after `cursor`; waits up to `waitMs` when there are none yet. */
  async poll(account: string, cursor: number, waitMs: number, gone: () => boolean) {
    const ready = () => (this.events.get(account) ?? []).filter((e) => e.seq > cursor);
    if (ready().length === 0 && waitMs > 0) {
      await new Promise<void>((resolve) => {
        let waiters = this.waiters.get(account);
        if (!waiters) this.waiters.set(account, (waiters = new Set()));
        const done = () => {
          clearTimeout(timer);
          this.timers.delete(timer);
          waiters.delete(done);
          resolve();
        };
        const timer = setTimeout(done, waitMs);
        timer.unref?.();
        this.timers.add(timer);
        waiters.add(done);
      });
    }
    const events = gone() ? [] : ready();
    return { events: events.map((e) => e.event), cursor: events.at(-1)?.seq ?? cursor };
  }

  // --- files

  storeFile(bytes: Buffer, contentType: string, extension: string): string {
    const name = `${this.nextFile++}_${randomBytes(4).toString('hex')}${extension}`;
    this.files.set(name, { bytes, contentType });
    return `/dev_chat/files/${name}`;
  }

  file(name: string): StoredFile | undefined {
    return this.files.get(name);
  }

  /** Forgets the history of a pair (a test stores another). */
  clearPair(a: string, b: string): void {
    for (const message of this.pairs.get(pairKey(a, b)) ?? []) this.storedBytes -= this.weights.get(message) ?? 0;
    this.pairs.delete(pairKey(a, b));
  }

  /** Ends the waits and the pending auto-replies (reset, shutdown). */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const waiters of this.waiters.values()) for (const wake of [...waiters]) wake();
  }

  private takeFailure(call: string): void {
    const left = this.failing.get(call) ?? 0;
    if (left <= 0) return;
    if (left === 1) this.failing.delete(call);
    else this.failing.set(call, left - 1);
    throw new ChatFailure(CHAT_CODES.serverBusy, `${call} failed (armed by a test)`);
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, this.autoReplyDelayMs);
    timer.unref?.();
    this.timers.add(timer);
  }

  /** The customer service reads the message, then answers it. */
  private answerAsService(message: StoredMessage): void {
    this.markRead(SERVICE_ACCOUNT, message.from, message.msg_id);
    this.ack(SERVICE_ACCOUNT, message.msg_id);
    const service = chatPerson(this.state, SERVICE_ACCOUNT, this.origin);
    const user = chatPerson(this.state, message.from, this.origin);
    this.add({
      local_id: '',
      from: SERVICE_ACCOUNT,
      to: message.from,
      chat_type: 'Chat',
      attributes: {
        userPic: service?.picture ?? '',
        userName: service?.name ?? '',
        toPic: user?.picture ?? '',
        toName: user?.name ?? '',
      },
      body: { type: 'txt', content: '您好，客服已收到您的消息，请稍候。' },
    });
  }

  private find(msgId: string): StoredMessage | undefined {
    for (const messages of this.pairs.values()) {
      const found = messages.find((m) => m.msg_id === msgId);
      if (found) return found;
    }
    return undefined;
  }

  private pair(a: string, b: string): StoredMessage[] {
    const key = pairKey(a, b);
    let messages = this.pairs.get(key);
    if (!messages) this.pairs.set(key, (messages = []));
    return messages;
  }

  private visible(account: string, peer: string): StoredMessage[] {
    const since = this.deletedBefore.get(account)?.get(peer) ?? 0;
    return (this.pairs.get(pairKey(account, peer)) ?? []).filter((m) => m.server_time >= since);
  }

  private push(account: string, event: ChatEvent): void {
    let queue = this.events.get(account);
    if (!queue) this.events.set(account, (queue = []));
    queue.push({ seq: this.nextSeq++, event });
    if (queue.length > KEPT_EVENTS) queue.splice(0, queue.length - KEPT_EVENTS);
    for (const wake of [...(this.waiters.get(account) ?? [])]) wake();
  }
}

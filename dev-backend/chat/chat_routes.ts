import type { IncomingMessage, ServerResponse } from 'node:http';
import { storeNumberedHistory } from '../world/seeds/chat';
import { slice } from '../world/slices';
import { LONGEST_FAULT_MS, timesProblem } from '../faults';
import { MAX_ACTION_BODY, MAX_CONTROL_BODY, readAll } from '../multipart';
import type { DevState } from '../state';
import { chatLoginUser, userChatAccount } from './chat_people';
import { CHAT_CODES, ChatFailure, ChatWorld, POLL_WAIT_MS, type ChatBody, type StoredMessage } from './chat_service';

/** Where the chat service's stand-in answers (the app's chat layer is pointed here). */
export const CHAT_PREFIX = '/dev_chat/';
const CONTROL_PREFIX = '/__dev/chat/';
/** The longest history a test may store for a pair. */
const MAX_STORED_HISTORY = 5000;

interface Host {
  readonly state: DevState;
  readonly origin: string;
  /** The backend's time (the journeys' clock when one is set): it stamps the messages. */
  readonly clock: { now(): number };
}

/** The chat world of the current reset, seeded with the sample chats on first use. */
export function chatWorld(host: Host): ChatWorld {
  return slice(host.state, 'chat');
}

/** A stored message as `viewer` sees it, its addresses absolute. */
export function wireMessage(message: StoredMessage, viewer: string, origin: string) {
  const mine = message.from === viewer;
  const url = (path: string) => (path.startsWith('/') ? `${origin}${path}` : path);
  const body: ChatBody =
    message.body.type === 'img'
      ? { ...message.body, remote: url(message.body.remote), thumb: url(message.body.thumb) }
      : message.body.type === 'voice'
        ? { ...message.body, remote: url(message.body.remote) }
        : message.body;
  return {
    msg_id: message.msg_id,
    local_id: mine ? message.local_id : '',
    from: message.from,
    to: message.to,
    conversation_id: mine ? message.to : message.from,
    server_time: message.server_time,
    chat_type: message.chat_type,
    direction: mine ? 'send' : 'receive',
    has_read_ack: message.acked,
    has_read: mine || message.read,
    attributes: message.attributes,
    body,
  };
}

/**
 * The chat service's protocol (JSON posts under /dev_chat/, the session token in the header
 * "x-chat-token"; answers {"code": 0, ...} or {"code": n, "description": ...}):
 * login {username, password} -> {token}; resume; logout; conversations -> {conversations:
 * [{id, latest}]}; delete_conversation {id}; history {id, before, count} -> {messages};
 * send {to, local_id, attributes, body, resend?} -> {message}; ack {msg_id}; mark_read {id,
 * msg_id?}; poll {world, cursor} -> {world, cursor, events} (waits up to 20 s for one);
 * upload?type=image/png (the file's bytes) -> {url}. GET /dev_chat/files/<name> serves a file.
 * A session sees and sends only its own conversations: the sender is always the token's account.
 */
export async function handleChat(host: Host, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const world = chatWorld(host);
  const call = url.pathname.slice(CHAT_PREFIX.length);
  if (req.method === 'GET' && call.startsWith('files/')) {
    const file = world.file(decodeURIComponent(call.slice('files/'.length)));
    if (!file) return void res.writeHead(404, { 'content-type': 'text/plain' }).end('no such file');
    res.writeHead(200, { 'content-type': file.contentType, 'content-length': file.bytes.length }).end(file.bytes);
    return;
  }
  if (req.method !== 'POST') return void res.writeHead(405).end();
  const token = headerText(req, 'x-chat-token');
  try {
    if (call === 'upload') {
      const account = world.accountOf(token);
      void account;
      const type = url.searchParams.get('type') ?? 'application/octet-stream';
      const bytes = await readAll(req, MAX_ACTION_BODY);
      if (bytes.length === 0) throw new ChatFailure(CHAT_CODES.messageInvalid, 'empty file');
      return answer(res, { url: `${host.origin}${world.storeFile(bytes, safeType(type), extensionOf(type))}` });
    }
    const body = await readJsonBody(req);
    if (call === 'login') {
      const username = text(body.username);
      const userId = chatLoginUser(host.state, username, text(body.password));
      if (username === '') throw new ChatFailure(CHAT_CODES.invalidUserName, 'username is empty');
      if (!userId) throw new ChatFailure(CHAT_CODES.authenticationFailed, 'wrong user name or password');
      return answer(res, { token: world.startSession(username) });
    }
    const account = world.accountOf(token);
    const origin = host.origin;
    switch (call) {
      case 'resume':
        return answer(res, { username: account });
      case 'logout':
        world.endSession(token!);
        return answer(res, {});
      case 'conversations':
        return answer(res, {
          conversations: world
            .conversations(account)
            .map((c) => ({ id: c.id, latest: wireMessage(c.latest, account, origin) })),
        });
      case 'delete_conversation':
        world.deleteConversation(account, text(body.id));
        return answer(res, {});
      case 'history': {
        const count = Math.min(100, Math.max(1, Number(body.count) || 20));
        const messages = world.history(account, text(body.id), text(body.before), count);
        return answer(res, { messages: messages.map((m) => wireMessage(m, account, origin)) });
      }
      case 'send': {
        const stored = world.send(
          account,
          text(body.to),
          { local_id: text(body.local_id), attributes: textMap(body.attributes), body: chatBody(body.body) },
          body.resend === true,
        );
        return answer(res, { message: wireMessage(stored, account, origin) });
      }
      case 'ack':
        world.ack(account, text(body.msg_id));
        return answer(res, {});
      case 'mark_read':
        world.markRead(account, text(body.id), body.msg_id === undefined ? undefined : text(body.msg_id));
        return answer(res, {});
      case 'poll': {
        const cursor = body.world === world.id ? Number(body.cursor) || 0 : 0;
        const wait = body.wait === false ? 0 : POLL_WAIT_MS;
        const result = await world.poll(account, cursor, wait, () => res.destroyed);
        return answer(res, {
          world: world.id,
          cursor: result.cursor,
          events: result.events.map((e) =>
            e.kind === 'message' ? { kind: e.kind, message: wireMessage(e.message, account, origin) } : e,
          ),
        });
      }
      default:
        return void res.writeHead(404, { 'content-type': 'text/plain' }).end(`no chat call ${call}`);
    }
  } catch (error) {
    if (error instanceof ChatFailure) return answer(res, { description: error.description }, error.code);
    throw error;
  }
}

/**
 * The chat part of the control API (JSON, for tests):
 * - POST /__dev/chat/session {user_id}              a chat session of a sample user -> {username, token}
 * - POST /__dev/chat/fail {call, times?}            the next "send" or "resend" attempts fail
 * - POST /__dev/chat/auto_reply {on, delay_ms?}     the customer service's auto-reply on or off (after 0 to 120 s)
 * - POST /__dev/chat/inject {from, to, text | body, server_time?, attributes?}  a message, delivered live
 * - POST /__dev/chat/redeliver {msg_id}             a stored message arrives again (a duplicate)
 * - POST /__dev/chat/history {a, b, count}          the pair's history replaced by `count` numbered texts
 *                                                   ("第1条消息" the oldest), as read, none delivered live
 * - GET  /__dev/chat/messages?a=..&b=..             a pair's stored history, oldest first (as `a` sees it)
 * An unknown user, call, count or delay is refused (400, with the reason). Answers undefined
 * for a path that is not its own.
 */
export async function handleChatControl(host: Host, req: IncomingMessage, url: URL) {
  if (!url.pathname.startsWith(CONTROL_PREFIX)) return undefined;
  const world = chatWorld(host);
  const route = `${req.method} ${url.pathname.slice(CONTROL_PREFIX.length).replace(/\/+$/, '')}`;
  const body = req.method === 'POST' ? await readJsonBody(req, MAX_CONTROL_BODY) : {};
  switch (route) {
    case 'POST session': {
      const userId = text(body.user_id);
      if (!host.state.users.some((u) => u.user_id === userId)) return refused(`no sample user ${userId}`);
      const username = userChatAccount(userId);
      return { status: 200, body: { username, token: world.startSession(username) } };
    }
    case 'POST fail': {
      const call = text(body.call);
      if (!FAILING_CALLS.includes(call)) return refused(`"call" is one of ${FAILING_CALLS.join(', ')}`);
      const problem = timesProblem(body.times);
      if (problem) return refused(problem);
      world.failing.set(call, typeof body.times === 'number' ? body.times : 1);
      return { status: 200, body: { ok: true } };
    }
    case 'POST auto_reply': {
      const delay = body.delay_ms;
      if (
        delay !== undefined &&
        (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0 || delay > LONGEST_FAULT_MS)
      )
        return refused(`"delay_ms" is 0 to ${LONGEST_FAULT_MS} ms`);
      world.autoReply = body.on === true;
      if (typeof delay === 'number') world.autoReplyDelayMs = delay;
      return { status: 200, body: { ok: true } };
    }
    case 'POST inject': {
      const from = text(body.from);
      const to = text(body.to);
      const stored = world.add({
        local_id: '',
        from,
        to,
        chat_type: 'Chat',
        attributes: textMap(body.attributes),
        body: body.body === undefined ? { type: 'txt', content: text(body.text) } : chatBody(body.body),
        ...(typeof body.server_time === 'number' ? { server_time: body.server_time } : {}),
      });
      return { status: 200, body: { message: wireMessage(stored, to, host.origin) } };
    }
    case 'POST redeliver': {
      const message = world.redeliver(text(body.msg_id));
      return message ? { status: 200, body: { ok: true } } : { status: 404, body: { error: 'no such message' } };
    }
    case 'POST history': {
      const count = Number(body.count);
      if (!Number.isInteger(count) || count < 0 || count > MAX_STORED_HISTORY) {
        return { status: 400, body: { error: `count is a whole number from 0 to ${MAX_STORED_HISTORY}` } };
      }
      storeNumberedHistory(world, host.state, text(body.a), text(body.b), count);
      return { status: 200, body: { ok: true } };
    }
    case 'GET messages': {
      const a = url.searchParams.get('a') ?? '';
      const b = url.searchParams.get('b') ?? '';
      return { status: 200, body: world.all(a, b).map((m) => wireMessage(m, a, host.origin)) };
    }
    default:
      return { status: 404, body: { error: `no chat control ${route}` } };
  }
}

/** The calls a test can make fail. */
const FAILING_CALLS: readonly string[] = ['send', 'resend'];

function refused(error: string) {
  return { status: 400, body: { error } };
}

function answer(res: ServerResponse, body: Record<string, unknown>, code = 0): void {
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify({ code, ...body }));
}

function headerText(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

async function readJsonBody(req: IncomingMessage, limit = MAX_CONTROL_BODY): Promise<Record<string, unknown>> {
  const raw = (await readAll(req, limit)).toString('utf8');
  if (raw.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new ChatFailure(CHAT_CODES.messageInvalid, 'the body is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new ChatFailure(CHAT_CODES.messageInvalid, 'the body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The attributes as texts, in the order they came; other values are left out. */
function textMap(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k] = v;
  return out;
}

/** A body as a client sends it; anything unreadable fails the send. */
function chatBody(value: unknown): ChatBody {
  const b = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  switch (b.type) {
    case 'txt':
      return { type: 'txt', content: text(b.content) };
    case 'img':
      return {
        type: 'img',
        remote: text(b.remote),
        thumb: text(b.thumb) || text(b.remote),
        width: num(b.width),
        height: num(b.height),
      };
    case 'voice':
      return { type: 'voice', remote: text(b.remote), duration: Math.max(0, Math.round(num(b.duration))) };
    case 'loc':
      return { type: 'loc', address: text(b.address), latitude: num(b.latitude), longitude: num(b.longitude) };
    default:
      throw new ChatFailure(CHAT_CODES.messageInvalid, 'unknown message body');
  }
}

const TYPES: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'audio/mp4': '.m4a',
  'audio/aac': '.aac',
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
  'audio/wav': '.wav',
};

/** Only picture and sound types are served back as such; anything else as plain bytes. */
function safeType(type: string): string {
  const base = type.split(';')[0].trim().toLowerCase();
  return base in TYPES ? base : 'application/octet-stream';
}

function extensionOf(type: string): string {
  return TYPES[safeType(type)] ?? '';
}

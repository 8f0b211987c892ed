import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { registerActions } from './actions';
import { configFromEnv, type DevBackendConfig } from './config';
import { CHAT_PREFIX, handleChat } from './chat/chat_routes';
import { handleControl } from './control';
import type { DevClock } from './dev_clock';
import { FaultTable, type Fault } from './faults';
import { toJsonText } from './json_body';
import { maskText } from '../src/base_framework/utils/log_utils';
import {
  BodyTooLarge,
  MalformedBody,
  MAX_ACTION_BODY,
  MAX_CONTROL_BODY,
  MAX_STORE_BODY,
  parseBody,
  readAll,
  type ParsedBody,
} from './multipart';
import { bucketPath, handleUpload, storeError, type StoreAnswer } from './object_store';
import { drawPicture, samplePicture } from './pictures';
import { SHARE_THUMBNAIL } from './world/seeds/share_info';
import { ActionFailure, ActionRegistry, ok, type ActionRequest, type Envelope, type Session } from './registry';
import { cannedAnswers } from './actions/all_paths';
import { RequestLog, type ReceivedRequest } from './request_log';
import { DevState } from './state';
import type { WorldSeed } from './world/world';
import { DIRECT_MAP_PATH, webPage } from './web_pages';
import { PLACE_CITIES, PLACES } from './world/seeds/places';

/** The local map service's place list (development path, outside the backend's API). */
export const PLACE_LIST_PATH = '/dev_map/places';

/** The request log's name for a load of the nearby map page (a GET, with its query). */
export const DIRECT_MAP_LOG = 'web/Public/directReduction';
const EMPTY_BODY: ParsedBody = { kind: 'none', fields: [], files: [], order: [] };

export interface DevBackendHandle {
  /** "http://127.0.0.1:<port>/" */
  url: string;
  port: number;
  state: DevState;
  faults: FaultTable;
  requests: RequestLog;
  registry: ActionRegistry;
  config: DevBackendConfig;
  close(): Promise<void>;
}

export interface DevBackendOptions extends Partial<DevBackendConfig> {
  /** 0 picks a free port (tests). */
  port?: number;
  /** Prints nothing (default in test mode). */
  quiet?: boolean;
  /**
   * In-process tests that check the exact secret a client sent (a signature, a token) may
   * keep the request log unmasked. Only code can ask for it; what the process serves to
   * other processes is masked.
   */
  unmaskedRequestLog?: boolean;
  /** The world every reset starts from (default: the sample world); tests hand a small one. */
  seed?: () => WorldSeed;
}

const API_PREFIX = '/index.php/Api/';
const EXPIRED_INFO = '登录已过期，请重新登录';
const LOGIN_NEEDED_INFO = '请先登录';

/** Starts the dev backend; resolves once it listens. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackendHandle> {
  const base = configFromEnv();
  const config: DevBackendConfig = { ...base, ...options };
  if (options.quiet ?? config.testMode) config.print = () => {};
  else {
    // its own lines carry no secret either (a failed request's address holds its token)
    const print = config.print;
    config.print = (line) => print(maskText(line));
  }
  const backend = new DevBackend(config, options.unmaskedRequestLog === true, options.seed);
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    backend.handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge && !res.headersSent) return tooLarge(res, error);
      config.print(`[dev-backend] ${req.method} ${req.url} failed: ${String(error)}`);
      if (res.headersSent) res.destroy();
      else if (error instanceof MalformedBody) plain(res, 400, error.message);
      else plain(res, 500, 'dev backend error');
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, config.host, resolve);
  });
  const port = (server.address() as AddressInfo).port;
  backend.origin = `http://${config.host}:${port}`;
  return {
    url: `${backend.origin}/`,
    port,
    state: backend.state,
    faults: backend.faults,
    requests: backend.requests,
    registry: backend.registry,
    config,
    close: () =>
      new Promise<void>((resolve) => {
        backend.stopTimers();
        backend.state.stopSlices();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

class DevBackend {
  readonly state: DevState;
  readonly faults = new FaultTable();
  /** The backend's time (the state's): the journeys' page clock when one is set. */
  readonly clock: DevClock;
  readonly requests: RequestLog;
  readonly registry = registerActions(new ActionRegistry());
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The backend's own address once it listens (kept by the state, whose chats address their files by it). */
  get origin(): string {
    return this.state.origin;
  }

  set origin(value: string) {
    this.state.origin = value;
  }

  constructor(
    readonly config: DevBackendConfig,
    unmaskedRequestLog = false,
    seed?: () => WorldSeed,
  ) {
    this.state = new DevState(seed);
    this.clock = this.state.clock;
    this.requests = new RequestLog(!unmaskedRequestLog);
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', this.origin || 'http://127.0.0.1');
    const path = url.pathname;
    // the control API is for tests and tools, never for a web page: no CORS, and a request
    // a browser sent from another site is refused before it can change anything
    if (path.startsWith('/__dev/')) {
      if (fromAnotherSite(req, this.origin) || !addressedToLoopback(req, this.origin)) {
        await readAll(req, MAX_CONTROL_BODY).catch(() => undefined);
        return plain(res, 403, 'the control API answers no web page');
      }
      return handleControl(this, req, res, url);
    }
    allowCrossOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (path.startsWith(API_PREFIX) && req.method === 'POST') return this.handleAction(req, res, url);
    if (path.startsWith(CHAT_PREFIX)) return this.handleChatCall(req, res, url);
    const bucket = bucketPath(this.config.ossBucket);
    if (path === bucket && req.method === 'POST') return this.handleStoreUpload(req, res, url);
    if (path.startsWith(bucket) && req.method === 'GET') {
      this.record('oss/get', req, url, { kind: 'none', fields: [], files: [], order: [] });
      return this.serveObject(res, path.slice(bucket.length));
    }
    const picture = /^\/images\/sample\/([\w-]+)\.png$/.exec(path);
    if (picture && req.method === 'GET') return this.servePicture(res, picture[1]);
    if (path === PLACE_LIST_PATH && req.method === 'GET') {
      json(res, JSON.stringify({ cities: PLACE_CITIES, places: PLACES }));
      return;
    }
    const web = req.method === 'GET' ? webPage(url, this.state) : undefined;
    if (web) {
      // The map page's loads are logged, so that tests see which coordinate it was asked for.
      if (url.pathname.replace(/\/+$/, '') === DIRECT_MAP_PATH) this.record(DIRECT_MAP_LOG, req, url, EMPTY_BODY);
      res.writeHead(web.status, { 'content-type': 'text/html; charset=utf-8' }).end(web.html);
      return;
    }
    plain(res, 404, 'not found');
  }

  reset(): void {
    this.state.reset();
    this.faults.clear();
    this.requests.clear();
    this.clock.reset();
  }

  stopTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async handleAction(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const action = url.pathname.slice(API_PREFIX.length).replace(/\/+$/, '');
    const body = await parseBody(req, MAX_ACTION_BODY);
    const received = this.record(action, req, url, body);
    const fault = this.faults.take(action, true, (name) => body.fields.findLast(([k]) => k === name)?.[1]);
    if (fault && (await this.answerFault(res, fault))) return;

    const registration = this.registry.find(action);
    if (!registration) {
      this.config.print(`[dev-backend] no action ${action}`);
      plain(res, 404, `the dev backend has no action ${action}`);
      return;
    }
    const lastToken = [...body.fields].reverse().find(([k]) => k === 'token')?.[1];
    const token = lastToken ?? url.searchParams.get('token') ?? '';
    let session: Session | null = null;
    let envelope: Envelope;
    if (token) {
      const user = this.state.userByToken(token);
      session = user ? { token, user } : null;
    }
    const canned = cannedAnswers(this.state);
    // a payload a test set stands in for the whole action, its own or the empty one
    if (canned.has(action)) envelope = ok(canned.get(action));
    else if (token && !session) envelope = { status: 99, info: EXPIRED_INFO };
    else if (registration.options.login && !session) envelope = { status: 99, info: LOGIN_NEEDED_INFO };
    else envelope = await this.runAction(registration.handler, this.actionRequest(action, body, url, session));
    received.signedInAs = session?.user.user_id ?? null;
    await this.answerEnvelope(res, envelope, fault);
  }

  /**
   * A call of the chat service's stand-in: in the request log and open to the faults armed for
   * it ("dev_chat/send"), so that journeys count and fail chat calls as they do actions.
   */
  private async handleChatCall(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const call = url.pathname.slice(1).replace(/\/+$/, '');
    this.record(call, req, url, EMPTY_BODY);
    const fault = this.faults.take(call, false);
    if (fault && (await this.answerFault(res, fault))) return;
    return handleChat(this, req, res, url);
  }

  private actionRequest(path: string, body: ParsedBody, url: URL, session: Session | null): ActionRequest {
    return {
      path,
      fields: body.fields,
      field: (name) => [...body.fields].reverse().find(([k]) => k === name)?.[1],
      files: body.files,
      query: url.searchParams,
      session,
      state: this.state,
      config: this.config,
      origin: this.origin,
      now: () => this.clock.now(),
    };
  }

  private async runAction(handler: (r: ActionRequest) => Envelope | Promise<Envelope>, request: ActionRequest) {
    try {
      return await handler(request);
    } catch (error) {
      if (error instanceof ActionFailure) return { status: error.status, info: error.info };
      throw error;
    }
  }

  /** Faults that replace the answer; `delay` only holds it back and lets it through. */
  private async answerFault(res: ServerResponse, fault: Fault): Promise<boolean> {
    switch (fault.kind) {
      case 'delay':
        await this.sleep(fault.ms);
        return false;
      case 'http':
        plain(res, fault.status, fault.status >= 400 ? 'Internal Server Error' : '');
        return true;
      case 'malformed':
        res
          .writeHead(200, { 'content-type': 'application/json; charset=utf-8' })
          .end('{"status":1,"info":"ok","data":');
        return true;
      case 'envelope':
        json(
          res,
          toJsonText(fault.info === undefined ? { status: fault.status } : { status: fault.status, info: fault.info }),
        );
        return true;
      case 'drop':
        res.socket?.destroy();
        return true;
      default:
        return false;
    }
  }

  /** Writes the envelope, as text/html for the `text` fault, in two parts for `stall`. */
  private async answerEnvelope(res: ServerResponse, envelope: Envelope, fault?: Fault): Promise<void> {
    const text = toJsonText(envelope);
    if (fault?.kind === 'text') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(text);
    } else if (fault?.kind === 'stall') {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      const half = Math.ceil(text.length / 2);
      res.write(text.slice(0, half));
      await this.sleep(fault.ms);
      if (!res.destroyed) res.end(text.slice(half));
    } else {
      json(res, text);
    }
  }

  private async handleStoreUpload(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    let body: ParsedBody;
    try {
      body = await parseBody(req, MAX_STORE_BODY);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      return writeStoreAnswer(res, storeError(413, 'EntityTooLarge', error.message));
    }
    this.record('oss/upload', req, url, body);
    const fault = this.faults.take('oss/upload');
    if (fault?.kind === 'delay') await this.sleep(fault.ms);
    else if (fault?.kind === 'http') return void plain(res, fault.status, '');
    else if (fault?.kind === 'drop') return void res.socket?.destroy();
    writeStoreAnswer(res, handleUpload(body, this.config, this.state, this.clock.now()));
  }

  private serveObject(res: ServerResponse, encodedKey: string): void {
    let key: string;
    try {
      key = encodedKey.split('/').map(decodeURIComponent).join('/');
    } catch {
      return plain(res, 400, 'bad key');
    }
    const object = this.state.objects.get(key) ?? (key === SHARE_THUMBNAIL_KEY ? shareThumbnail() : undefined);
    if (!object) return plain(res, 404, 'NoSuchKey');
    res.writeHead(200, { 'content-type': object.contentType, 'content-length': object.bytes.length }).end(object.bytes);
  }

  private servePicture(res: ServerResponse, name: string): void {
    const png = samplePicture(name);
    if (!png) return plain(res, 404, 'no such picture');
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }).end(png);
  }

  private record(action: string, req: IncomingMessage, url: URL, body: ParsedBody): ReceivedRequest {
    return this.requests.add({
      action,
      method: req.method ?? '',
      url: `${url.pathname}${url.search}`,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
      ),
      bodyKind: body.kind,
      fields: body.fields.map(([k, v]) => [k, v]),
      files: body.files.map((f) => ({
        field: f.field,
        filename: f.filename,
        mimeType: f.mimeType,
        size: f.bytes.length,
      })),
      order: [...body.order],
    });
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}

export type { DevBackend };

function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  res.setHeader('access-control-allow-headers', asked ?? 'version, platform, content-type');
  res.setHeader('access-control-expose-headers', 'etag, x-oss-request-id');
  res.setHeader('access-control-max-age', '600');
}

/**
 * A request a browser made on behalf of a page of another site: its Origin is not this
 * server's, or the browser marks it cross-site. Tools and tests send neither.
 */
function fromAnotherSite(req: IncomingMessage, ownOrigin: string): boolean {
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== ownOrigin) return true;
  const site = req.headers['sec-fetch-site'];
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}

/**
 * Whether the request names this backend by a loopback name and its own port (127.0.0.1,
 * localhost or [::1]): a page on another name that resolves here (DNS rebinding) is refused.
 */
function addressedToLoopback(req: IncomingMessage, ownOrigin: string): boolean {
  const port = new URL(ownOrigin || 'http://127.0.0.1').port;
  const host = (req.headers.host ?? '').toLowerCase();
  return ['127.0.0.1', 'localhost', '[::1]'].some((name) => host === `${name}:${port}`);
}

function tooLarge(res: ServerResponse, error: BodyTooLarge): void {
  res.setHeader('connection', 'close');
  plain(res, 413, `the request body is larger than the dev backend takes (${error.limit / 1024 / 1024} MiB)`);
}

function json(res: ServerResponse, text: string): void {
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end(text);
}

export function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
}

function writeStoreAnswer(res: ServerResponse, answer: StoreAnswer): void {
  res.writeHead(answer.status, {
    ...(answer.contentType ? { 'content-type': answer.contentType } : {}),
    ...answer.headers,
  });
  res.end(answer.body);
}

/** The share thumbnail the app's build setting points at, in the store unless something was uploaded there. */
const SHARE_THUMBNAIL_KEY = 'logo.png';
let thumbnail: { contentType: string; bytes: Buffer } | undefined;
function shareThumbnail() {
  thumbnail ??= {
    contentType: 'image/png',
    bytes: drawPicture({
      name: 'logo',
      ...SHARE_THUMBNAIL,
      from: [...SHARE_THUMBNAIL.from],
      to: [...SHARE_THUMBNAIL.to],
    }),
  };
  return thumbnail;
}

import type { IncomingMessage, ServerResponse } from 'node:http';
import { cannedAnswers } from './actions/all_paths';
import { chatWorld, handleChatControl } from './chat/chat_routes';
import { loginRecord } from './actions/public';
import { addServiceOrderCopies, MAX_ADDED_ORDERS, moveServiceOrder } from './actions/service_order_list';
import { moveGoodsRefund } from './actions/goods_refunds';
import { publishVersion } from './actions/public_version';
import type { PublishedVersion, UpType } from './world/seeds/public_version';
import { clockProblem, type DevClock } from './dev_clock';
import { faultProblem, timesProblem, whenProblem, type Fault, type FaultTable } from './faults';
import { REFUND_STATES } from './world/seeds/goods_refunds';
import { SERVICE_ORDER_STATES, TECHNICIAN_STATES } from './world/seeds/service_orders';
import { MAX_CONTROL_BODY, readAll } from './multipart';
import { isSmsType } from './sms_codes';
import type { RequestLog } from './request_log';
import type { DevState } from './state';

/** What the control API steers: the backend's state, clock, faults and request log. */
export interface ControlledBackend {
  readonly state: DevState;
  readonly clock: DevClock;
  readonly faults: FaultTable;
  readonly requests: RequestLog;
  readonly origin: string;
  /** Back to the seeds; faults and the request log cleared. */
  reset(): void;
}

/**
 * The control API for tests (JSON in and out), under /__dev/:
 * - POST   /__dev/reset                         back to the seeds; faults and the request log cleared
 * - POST   /__dev/faults {action, fault, times?, when?} arm a fault for "Group/action", "oss/upload", "dev_chat/<call>"
 *                                              or "*"; `when` {field: value}: only requests carrying those fields
 * - DELETE /__dev/faults[?action=Group/action]  disarm one or all
 * - GET    /__dev/requests[?last=N][&action=..] the requests received, oldest first; secret values masked,
 *                                              `signedInAs` the user whose token an action request carried
 * - POST   /__dev/sessions {user_id}            sign a fixture user in; answers the login record
 * - POST   /__dev/expire [{user_id}]            end the sessions of one user (or all): their tokens answer 99
 * - GET    /__dev/sms?mobile=..[&type=..]       the unused SMS code of a number (of that type, else of the last sent)
 * - POST   /__dev/version {up_type?, version, ..} publish an app version ("0" Android, "1" iOS; both if absent)
 * - POST   /__dev/canned {action, data}          the payload a path answers instead of its action (or of none), until reset
 * - POST   /__dev/service_order {order_id, technician_status?, order_status?, is_price_difference?, price_difference?}
 *                                              move a service order on (each field only when given)
 * - POST   /__dev/service_orders {user_id, count} add `count` (1 to 500) copies of the user's service orders
 *                                              after them (a long list for the benchmark)
 * - POST   /__dev/goods_refund {refund_id, refund_state?} review a goods refund request (default "3": a return accepted)
 * - POST   /__dev/clock {now}                   the time is now `now` (ms since 1970), and flows on from there,
 *                                              until the next reset: the journeys' pages run on a clock of their own
 * - GET    /__dev/health                        {"ok": true}
 * - GET    /__dev/stats                         the process's memory, the request log's and the chat histories' sizes
 * - /__dev/chat/...                             the chat service's stand-in (chat/chat_routes.ts)
 *
 * It answers no web page: no CORS headers, and a request a browser sends from another site, or
 * one addressed to any name but 127.0.0.1, localhost or [::1] with the backend's port, is
 * refused (403) before it runs. Values out of their range are refused (400, with the reason):
 * a fault with an unknown kind, an HTTP status outside 100 to 599, a delay over 120 s or a
 * count that is not a whole number of 1 or more; an order, technician or refund state the
 * backend does not know; a clock before 2000 or after 2100.
 */
export async function handleControl(backend: ControlledBackend, req: IncomingMessage, res: ServerResponse, url: URL) {
  const chat = await handleChatControl(backend, req, url).catch(() => ({ status: 400, body: { error: 'bad body' } }));
  if (chat) return send(res, chat.status, chat.body);
  const route = `${req.method} ${url.pathname.replace(/\/+$/, '')}`;
  const body = req.method === 'POST' ? await readJson(req) : {};
  if (body === undefined) return send(res, 400, { error: 'the body must be a JSON object' });
  switch (route) {
    case 'GET /__dev/health':
      return send(res, 200, { ok: true });
    case 'GET /__dev/stats': {
      const { rss, heapUsed } = process.memoryUsage();
      return send(res, 200, {
        rss,
        heapUsed,
        requests: backend.requests.size,
        requestLogBytes: backend.requests.bytes,
        chatBytes: chatWorld(backend).bytes,
      });
    }
    case 'POST /__dev/reset':
      backend.reset();
      return send(res, 200, { ok: true });
    case 'POST /__dev/faults': {
      const { action, fault, times, when } = body as {
        action?: unknown;
        fault?: unknown;
        times?: unknown;
        when?: unknown;
      };
      if (typeof action !== 'string') return send(res, 400, { error: 'need {action, fault}' });
      const problem = faultProblem(fault) ?? timesProblem(times) ?? whenProblem(when);
      if (problem) return send(res, 400, { error: problem });
      backend.faults.set(
        action,
        fault as Fault,
        times as number | undefined,
        when as Record<string, string> | undefined,
      );
      return send(res, 200, { ok: true });
    }
    case 'DELETE /__dev/faults':
      backend.faults.clear(url.searchParams.get('action') ?? undefined);
      return send(res, 200, { ok: true });
    case 'GET /__dev/requests': {
      const action = url.searchParams.get('action');
      const all = backend.requests.last().filter((r) => !action || r.action === action);
      const last = Number(url.searchParams.get('last') ?? all.length);
      return send(res, 200, last > 0 ? all.slice(-last) : []);
    }
    case 'POST /__dev/sessions': {
      const user = backend.state.users.find((u) => u.user_id === String((body as { user_id?: unknown }).user_id));
      if (!user) return send(res, 404, { error: 'no such user' });
      return send(res, 200, loginRecord(user, backend.state.signIn(user.user_id)));
    }
    case 'POST /__dev/expire': {
      const id = (body as { user_id?: unknown }).user_id;
      backend.state.expireSessions(id === undefined ? undefined : String(id));
      return send(res, 200, { ok: true });
    }
    case 'GET /__dev/sms': {
      const type = url.searchParams.get('type') ?? undefined;
      if (type !== undefined && !isSmsType(type)) return send(res, 400, { error: 'no such SMS type' });
      const code = backend.state.smsCodes.pending(url.searchParams.get('mobile') ?? '', type);
      return code ? send(res, 200, { code }) : send(res, 404, { error: 'no code sent to this number' });
    }
    case 'POST /__dev/canned': {
      const { action, data } = body as { action?: unknown; data?: unknown };
      if (typeof action !== 'string') return send(res, 400, { error: 'need {action, data}' });
      cannedAnswers(backend.state).set(action, data);
      return send(res, 200, { ok: true });
    }
    case 'POST /__dev/service_order': {
      const {
        order_id: orderId,
        technician_status: technician,
        order_status: status,
        is_price_difference: priceFlag,
        price_difference: priceDifference,
      } = body as Record<string, unknown>;
      const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
      if (typeof orderId !== 'string') return send(res, 400, { error: 'need {order_id}' });
      const problem =
        stateProblem('technician_status', technician, TECHNICIAN_STATES) ??
        stateProblem('order_status', status, SERVICE_ORDER_STATES);
      if (problem) return send(res, 400, { error: problem });
      const moved = moveServiceOrder(backend.state, orderId, {
        technician_status: text(technician),
        order_status: text(status),
        is_price_difference: text(priceFlag),
        price_difference: text(priceDifference),
      });
      return moved ? send(res, 200, { ok: true }) : send(res, 404, { error: 'no such order' });
    }
    case 'POST /__dev/service_orders': {
      const { user_id: userId, count } = body as Record<string, unknown>;
      if (
        typeof userId !== 'string' ||
        !Number.isInteger(count) ||
        (count as number) < 1 ||
        (count as number) > MAX_ADDED_ORDERS
      )
        return send(res, 400, { error: `need {user_id, count} with a count from 1 to ${MAX_ADDED_ORDERS}` });
      return addServiceOrderCopies(backend.state, userId, count as number)
        ? send(res, 200, { ok: true })
        : send(res, 404, { error: 'the user has no order to copy' });
    }
    case 'POST /__dev/goods_refund': {
      const { refund_id: refundId, refund_state: refundState = '3' } = body as Record<string, unknown>;
      if (typeof refundId !== 'string' || typeof refundState !== 'string')
        return send(res, 400, { error: 'need {refund_id}' });
      const problem = stateProblem('refund_state', refundState, REFUND_STATES);
      if (problem) return send(res, 400, { error: problem });
      return moveGoodsRefund(backend.state, refundId, refundState)
        ? send(res, 200, { ok: true })
        : send(res, 404, { error: 'no such refund request' });
    }
    case 'POST /__dev/clock': {
      const { now } = body as { now?: unknown };
      const problem = clockProblem(now);
      if (problem) return send(res, 400, { error: problem });
      backend.clock.set(now as number);
      return send(res, 200, { ok: true });
    }
    case 'POST /__dev/version': {
      const { up_type: upType, ...version } = body as Partial<PublishedVersion> & { up_type?: UpType };
      publishVersion(backend.state, version, upType);
      return send(res, 200, { ok: true });
    }
    default:
      return send(res, 404, { error: `no control route ${route}` });
  }
}

/** Why `value` cannot be set as `key`, or undefined when it can: absent, or one of the states the backend knows. */
function stateProblem(key: string, value: unknown, known: readonly string[]): string | undefined {
  if (value === undefined || (typeof value === 'string' && known.includes(value))) return undefined;
  return `"${key}" is one of ${known.join(', ')}`;
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown> | undefined> {
  const text = (await readAll(req, MAX_CONTROL_BODY)).toString('utf8');
  if (!text.trim()) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function send(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(value));
}

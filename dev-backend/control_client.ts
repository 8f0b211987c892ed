import type { PublishedVersion, UpType } from './world/seeds/public_version';
import type { ServiceOrderMove } from './actions/service_order_list';
import type { Fault } from './faults';
import type { ReceivedRequest } from './request_log';

/** The control API from a test (Jest or the browser-test runner), over HTTP. */
export class DevBackendControl {
  /** `url`: the backend's root, "http://127.0.0.1:8787/". */
  constructor(private readonly url: string) {}

  reset(): Promise<void> {
    return this.call('POST', '__dev/reset').then(() => undefined);
  }

  /** Arms `fault` for `times` requests of `action` (until cleared when left out); `when`: only those carrying these fields. */
  fault(action: string, fault: Fault, times?: number, when?: Record<string, string>): Promise<void> {
    return this.call('POST', '__dev/faults', { action, fault, times, when }).then(() => undefined);
  }

  clearFaults(action?: string): Promise<void> {
    const query = action ? `?action=${encodeURIComponent(action)}` : '';
    return this.call('DELETE', `__dev/faults${query}`).then(() => undefined);
  }

  /** The last `n` requests received (all when left out), optionally of one action. */
  requests(n?: number, action?: string): Promise<ReceivedRequest[]> {
    const query = new URLSearchParams();
    if (n !== undefined) query.set('last', String(n));
    if (action) query.set('action', action);
    return this.call('GET', `__dev/requests?${query}`) as Promise<ReceivedRequest[]>;
  }

  /** Signs a fixture user in; gives the login record (its token is valid). */
  signIn(
    userId: string,
  ): Promise<{ user_id: string; token: string; emchat_username: string; emchat_password: string; unionid: string }> {
    return this.call('POST', '__dev/sessions', { user_id: userId }) as never;
  }

  /** Ends the sessions of one user (or of all), so their tokens answer status 99. */
  expire(userId?: string): Promise<void> {
    return this.call('POST', '__dev/expire', userId === undefined ? {} : { user_id: userId }).then(() => undefined);
  }

  /** Publishes an app version for one platform ("0" Android, "1" iOS), or for both. */
  publishVersion(version: Partial<PublishedVersion>, upType?: UpType): Promise<void> {
    return this.call('POST', '__dev/version', { ...version, up_type: upType }).then(() => undefined);
  }

  /** The payload a path answers instead of its action (or of none), until the next reset. */
  cannedAnswer(action: string, data: unknown): Promise<void> {
    return this.call('POST', '__dev/canned', { action, data }).then(() => undefined);
  }

  /** Moves a service order on: its technician's status and, when given, its own. */
  moveServiceOrder(orderId: string, change: ServiceOrderMove): Promise<void> {
    return this.call('POST', '__dev/service_order', { order_id: orderId, ...change }).then(() => undefined);
  }

  /** Adds `count` copies of the user's service orders (a long order list). */
  addServiceOrders(userId: string, count: number): Promise<void> {
    return this.call('POST', '__dev/service_orders', { user_id: userId, count }).then(() => undefined);
  }

  /** Reviews a goods refund request: it takes `refundState` (default "3", a return accepted). */
  moveGoodsRefund(refundId: string, refundState = '3'): Promise<void> {
    return this.call('POST', '__dev/goods_refund', { refund_id: refundId, refund_state: refundState }).then(
      () => undefined,
    );
  }

  /** The backend's time is `now` from this moment on, flowing on (until the next reset). */
  setClock(now: number): Promise<void> {
    return this.call('POST', '__dev/clock', { now }).then(() => undefined);
  }

  /** The unused SMS code of a number: of `type` ("1", "2", "4", "5"), else of the last code sent to it. */
  async smsCode(mobile: string, type?: string): Promise<string> {
    const query = new URLSearchParams({ mobile, ...(type === undefined ? {} : { type }) });
    return ((await this.call('GET', `__dev/sms?${query}`)) as { code: string }).code;
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const value: unknown = await response.json();
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${JSON.stringify(value)}`);
    return value;
  }
}

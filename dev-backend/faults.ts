/**
 * Faults a test can make an action (or the object store, "oss/upload") answer with:
 * - delay: no answer at all for `ms`, then the normal one (past the client's time-out);
 * - stall: the headers and the start of the body, then a pause of `ms` before the rest;
 * - http: that HTTP status with a short text body;
 * - malformed: "application/json" with a body that is not JSON;
 * - text: a normal envelope declared as "text/html";
 * - envelope: this status (any JSON value, a text too) and, when given, this info;
 * - drop: the connection is closed without an answer.
 */
export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'stall'; ms: number }
  | { kind: 'http'; status: number }
  | { kind: 'malformed' }
  | { kind: 'text' }
  | { kind: 'envelope'; status: unknown; info?: string }
  | { kind: 'drop' };

const KINDS = new Set(['delay', 'stall', 'http', 'malformed', 'text', 'envelope', 'drop']);

/** The longest delay or stall a fault may hold an answer back (two minutes). */
export const LONGEST_FAULT_MS = 120_000;

/**
 * Why a fault cannot be armed, or undefined when it can: a known kind, an HTTP status from 100
 * to 599, and a delay or stall of 0 to 120 s.
 */
export function faultProblem(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return 'a fault is an object with a kind';
  const fault = value as { kind?: unknown; status?: unknown; ms?: unknown };
  if (typeof fault.kind !== 'string' || !KINDS.has(fault.kind)) return `no fault kind ${String(fault.kind)}`;
  if (fault.kind === 'http') {
    const status = fault.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
      return 'an HTTP status is a whole number from 100 to 599';
  }
  if (fault.kind === 'delay' || fault.kind === 'stall') {
    const ms = fault.ms;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > LONGEST_FAULT_MS)
      return `a delay is 0 to ${LONGEST_FAULT_MS} ms`;
  }
  return undefined;
}

/** Why a field match cannot be taken, or undefined when it can: absent, or an object of texts. */
export function whenProblem(when: unknown): string | undefined {
  if (when === undefined) return undefined;
  const fine =
    typeof when === 'object' &&
    when !== null &&
    !Array.isArray(when) &&
    Object.values(when).every((v) => typeof v === 'string');
  return fine ? undefined : '"when" is an object of field names and texts';
}

/** Why a count of requests to hit cannot be taken, or undefined when it can: absent, or a whole number of 1 or more. */
export function timesProblem(times: unknown): string | undefined {
  if (times === undefined) return undefined;
  return typeof times === 'number' && Number.isSafeInteger(times) && times >= 1
    ? undefined
    : '"times" is a whole number of 1 or more';
}

export function isFault(value: unknown): value is Fault {
  return faultProblem(value) === undefined;
}

interface Armed {
  fault: Fault;
  /** How many more requests it hits; undefined: until cleared. */
  remaining?: number;
  /** The fields a request must carry (these values) to be hit; others pass as if none were armed. */
  when?: Readonly<Record<string, string>>;
}

/** The value of a request's field (its last), or undefined. */
export type FieldOf = (name: string) => string | undefined;

/**
 * The armed faults by action path ("Group/action", "oss/upload", "dev_chat/<call>", or "*" for
 * every action; the chat service's calls take only their own).
 */
export class FaultTable {
  private readonly armed = new Map<string, Armed>();

  set(path: string, fault: Fault, times?: number, when?: Readonly<Record<string, string>>): void {
    this.armed.set(path, { fault, remaining: times, when });
  }

  /**
   * The fault for this request, if any (counting it down); `anyAction`: also the one armed for "*";
   * `field`: the request's fields, for a fault armed only for some.
   */
  take(path: string, anyAction = true, field: FieldOf = () => undefined): Fault | undefined {
    const key = this.armed.has(path) ? path : anyAction && this.armed.has('*') ? '*' : undefined;
    if (key === undefined) return undefined;
    const armed = this.armed.get(key)!;
    if (armed.when && Object.entries(armed.when).some(([name, value]) => field(name) !== value)) return undefined;
    if (armed.remaining !== undefined && --armed.remaining <= 0) this.armed.delete(key);
    return armed.fault;
  }

  clear(path?: string): void {
    if (path === undefined) this.armed.clear();
    else this.armed.delete(path);
  }
}

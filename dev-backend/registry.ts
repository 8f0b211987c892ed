import type { DevBackendConfig } from './config';
import type { UploadedFile } from './multipart';
import type { DevState } from './state';
import type { UserRecord } from './world/records';

/** A signed-in caller: the token the request carried and its account. */
export interface Session {
  token: string;
  user: UserRecord;
}

/** What an action is given: the form as it arrived, the caller's session and the backend's state. */
export interface ActionRequest {
  /** "Group/action" */
  path: string;
  /** The text fields in the order they arrived. */
  fields: readonly (readonly [string, string])[];
  /** The last value of a field, or undefined. */
  field(name: string): string | undefined;
  files: readonly UploadedFile[];
  query: URLSearchParams;
  session: Session | null;
  state: DevState;
  config: DevBackendConfig;
  /** The backend's own address ("http://127.0.0.1:8787"), for absolute picture URLs. */
  origin: string;
  /** The backend's time (ms since 1970): the journeys' clock when one is set. */
  now(): number;
}

/** The backend's answer envelope. `info` left out writes no "info" key. */
export interface Envelope {
  status: unknown;
  info?: string;
  data?: unknown;
}

export type ActionHandler = (request: ActionRequest) => Envelope | Promise<Envelope>;

export interface ActionOptions {
  /** The action needs a signed-in caller (status 99 without a valid token). */
  login?: boolean;
}

interface Registration {
  handler: ActionHandler;
  options: ActionOptions;
}

/** A success envelope. */
export function ok(data?: unknown, info = '操作成功'): Envelope {
  return data === undefined ? { status: 1, info } : { status: 1, info, data };
}

/** A failure envelope (status 0 unless said). */
export function fail(info: string, status = 0): Envelope {
  return { status, info };
}

/** Thrown by an action to answer with a failure envelope from deep inside its logic. */
export class ActionFailure extends Error {
  constructor(
    readonly info: string,
    readonly status = 0,
  ) {
    super(info);
  }
}

/** The actions the backend answers, by "Group/action". */
export class ActionRegistry {
  private readonly actions = new Map<string, Registration>();

  add(path: string, handler: ActionHandler, options: ActionOptions = {}): this {
    if (this.actions.has(path)) throw new Error(`action registered twice: ${path}`);
    this.actions.set(path, { handler, options });
    return this;
  }

  find(path: string): Registration | undefined {
    return this.actions.get(path);
  }

  paths(): string[] {
    return [...this.actions.keys()];
  }
}

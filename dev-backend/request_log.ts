import { isSecretKey, maskText, SECRET_MASK } from '../src/base_framework/utils/log_utils';

/** One request as the backend received it. */
export interface ReceivedRequest {
  /** "Group/action", or "oss/upload" for the object store. */
  action: string;
  method: string;
  /** The path with its query. */
  url: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyKind: 'none' | 'multipart' | 'urlencoded' | 'other';
  /** Text fields in the order they arrived. */
  fields: [string, string][];
  files: { field: string; filename: string; mimeType: string; size: number }[];
  /** Field and file names in arrival order. */
  order: string[];
  /**
   * Actions only: the user whose session the request's token opened, or null (no token, or
   * one the backend did not know). Tells a test which login a request carried, as the token
   * itself is masked.
   */
  signedInAs?: string | null;
}

/** The newest entries kept, and the most text they may hold together. */
export const LOG_ENTRIES = 500;
export const LOG_BYTES = 8 * 1024 * 1024;
/** A longer value is kept cut, with a note of its length (the action itself got it whole). */
export const LOGGED_VALUE_CHARS = 16 * 1024;

/**
 * The most recent requests, oldest first, as tests may read them: the values of secret keys
 * (token, password, sms_code, pay_password and the rest the app's log masks) are masked
 * wherever they stand, long values are cut with a note, and the log keeps at most
 * `LOG_ENTRIES` entries and `LOG_BYTES` of text, dropping the oldest.
 */
export class RequestLog {
  private entries: { entry: ReceivedRequest; size: number }[] = [];
  private first = 0;
  private bytes = 0;

  /** Stores the masked form of `received` and gives it back (the server notes the session on it). */
  add(received: ReceivedRequest): ReceivedRequest {
    const entry = masked(received);
    const size = sizeOf(entry);
    this.entries.push({ entry, size });
    this.bytes += size;
    while (this.entries.length - this.first > LOG_ENTRIES || (this.bytes > LOG_BYTES && this.size > 1)) {
      this.bytes -= this.entries[this.first].size;
      this.first++;
    }
    if (this.first > LOG_ENTRIES) {
      this.entries = this.entries.slice(this.first);
      this.first = 0;
    }
    return entry;
  }

  get size(): number {
    return this.entries.length - this.first;
  }

  last(n = this.size): ReceivedRequest[] {
    return n <= 0 ? [] : this.entries.slice(Math.max(this.first, this.entries.length - n)).map((e) => e.entry);
  }

  clear(): void {
    this.entries = [];
    this.first = 0;
    this.bytes = 0;
  }
}

function masked(r: ReceivedRequest): ReceivedRequest {
  const value = (key: string, text: string) => (isSecretKey(key) ? SECRET_MASK : cut(maskText(text)));
  const map = (record: Record<string, string>) =>
    Object.fromEntries(Object.entries(record).map(([k, v]) => [k, value(k, v)]));
  return {
    ...r,
    url: cut(maskText(r.url)),
    query: map(r.query),
    headers: map(r.headers),
    fields: r.fields.map(([k, v]) => [k, value(k, v)]),
    files: r.files.map((f) => ({ ...f, filename: cut(f.filename) })),
  };
}

function cut(text: string): string {
  return text.length <= LOGGED_VALUE_CHARS
    ? text
    : `${text.slice(0, LOGGED_VALUE_CHARS)}…[cut in the log: ${text.length} characters]`;
}

function sizeOf(entry: ReceivedRequest): number {
  let size = entry.action.length + entry.url.length + 64;
  for (const [k, v] of Object.entries(entry.query)) size += k.length + v.length;
  for (const [k, v] of Object.entries(entry.headers)) size += k.length + v.length;
  for (const [k, v] of entry.fields) size += k.length + v.length;
  for (const f of entry.files) size += f.field.length + f.filename.length + f.mimeType.length + 16;
  for (const name of entry.order) size += name.length;
  return size;
}

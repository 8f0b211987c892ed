import { isSecretKey, maskText as maskLogText, SECRET_MASK } from '../src/base_framework/utils/log_utils';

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
/** The most field text one entry keeps; later values are cut to nothing but the note. */
export const LOGGED_ENTRY_CHARS = 256 * 1024;

/**
 * The most recent requests, oldest first, as tests may read them: the values of secret keys
 * (token, password, sms_code, pay_password and the rest the app's log masks) are masked,
 * unless empty, wherever they stand; long values are cut with a note, and the log keeps at most
 * `LOG_ENTRIES` entries and `LOG_BYTES` of text, dropping the oldest.
 */
export class RequestLog {
  private entries: ({ entry: ReceivedRequest; size: number } | undefined)[] = [];
  private first = 0;
  private textBytes = 0;

  /** `masks` false: secret values are kept as sent (in-process tests only; see the server). */
  constructor(private readonly masks = true) {}

  /** Stores the masked form of `received` and gives it back (the server notes the session on it). */
  add(received: ReceivedRequest): ReceivedRequest {
    const entry = bounded(received, this.masks);
    const size = sizeOf(entry);
    this.entries.push({ entry, size });
    this.textBytes += size;
    while (this.entries.length - this.first > LOG_ENTRIES || (this.textBytes > LOG_BYTES && this.size > 1)) {
      this.textBytes -= this.entries[this.first]?.size ?? 0;
      this.entries[this.first] = undefined;
      this.first++;
    }
    if (this.first > LOG_ENTRIES) {
      this.entries = this.entries.slice(this.first);
      this.first = 0;
    }
    return entry;
  }

  /** How much text the kept entries hold (about). */
  get bytes(): number {
    return this.textBytes;
  }

  get size(): number {
    return this.entries.length - this.first;
  }

  last(n = this.size): ReceivedRequest[] {
    return n <= 0 ? [] : this.entries.slice(Math.max(this.first, this.entries.length - n)).map((e) => e!.entry);
  }

  clear(): void {
    this.entries = [];
    this.first = 0;
    this.textBytes = 0;
  }
}

function bounded(r: ReceivedRequest, masks: boolean): ReceivedRequest {
  let budget = LOGGED_ENTRY_CHARS;
  const maskText = masks ? maskLogText : (text: string) => text;
  const value = (key: string, text: string) => {
    // An empty value shows as empty: it gives nothing away, and tests see that nothing was sent.
    if (masks && isSecretKey(key) && text !== '') return SECRET_MASK;
    const kept = maskText(cut(text, Math.min(LOGGED_VALUE_CHARS, budget)));
    budget = Math.max(0, budget - kept.length);
    return kept;
  };
  const map = (record: Record<string, string>) =>
    Object.fromEntries(Object.entries(record).map(([k, v]) => [k, value(k, v)]));
  return {
    ...r,
    url: maskText(cut(r.url)),
    query: map(r.query),
    headers: map(r.headers),
    fields: r.fields.map(([k, v]) => [k, value(k, v)]),
    files: r.files.map((f) => ({ ...f, filename: cut(f.filename) })),
  };
}

/**
 * At most `keep` characters of `text`, with a note of the length when cut. The kept part is a
 * copy of its own: a slice would hold the whole text it came from in memory.
 */
function cut(text: string, keep = LOGGED_VALUE_CHARS): string {
  if (text.length <= keep) return text;
  const part = Buffer.from(text.slice(0, keep), 'utf8').toString('utf8');
  return `${part}…[cut in the log: ${text.length} characters]`;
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

/**
 * The app's one way to print. Every log line goes through `printLog`, so that tests can
 * capture the output and secrets can be masked in one place (`maskSecrets`, `maskText`).
 */
export type LogSink = (line: string) => void;

// eslint-disable-next-line no-console
const consoleSink: LogSink = (line) => console.log(line);
let sink: LogSink = consoleSink;

export function printLog(...parts: unknown[]): void {
  sink(parts.map((p) => (typeof p === 'string' ? p : String(p))).join(' '));
}

/** Replaces the log output (tests capture lines); returns a function that restores it. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

// ---- masking -------------------------------------------------------------------------

/** What a secret value prints as; the key still shows. */
export const SECRET_MASK = '******';

/**
 * Keys whose values never reach a log: anything holding "token" or "password", the SMS code,
 * the third-party authorisation code ("unionid"), and the signed payment texts.
 */
const SECRET_KEY_PARTS = ['token', 'password'];
const SECRET_KEYS = new Set([
  'sms_code',
  'unionid',
  'sign',
  'paysign',
  'prepayid',
  'signature',
  'orderstr',
  'order_str',
]);

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || SECRET_KEY_PARTS.some((part) => lower.includes(part));
}

/** An Alipay order text as the backend signs it: "app_id=..&biz_content=..&sign=..". */
const SIGNED_ORDER_TEXT = /(?:^|&)sign=/;
const QUERY_PARAM = /([?&]|^)([^=&?#\s]+)=([^&#\s]*)/g;

/** Masks secret query parameters in a text (URLs, form-encoded texts) and signed order texts. */
export function maskText(text: string): string {
  if (SIGNED_ORDER_TEXT.test(text) && /(?:^|&)(app_id|biz_content)=/.test(text)) return SECRET_MASK;
  if (!text.includes('=')) return text;
  return text.replace(QUERY_PARAM, (whole, lead: string, key: string) =>
    isSecretKey(safeDecode(key)) ? `${lead}${key}=${SECRET_MASK}` : whole,
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A copy of `value` fit for printing: at any depth, the values of secret keys are replaced by
 * the mask and texts go through `maskText`. Ordered pair lists ([key, value]) count as maps.
 */
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, new WeakSet());
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) {
    if (isKeyValuePair(value)) {
      return [value[0], isSecretKey(value[0]) ? SECRET_MASK : maskValue(value[1], seen)];
    }
    return value.map((item) => maskValue(item, seen));
  }
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? SECRET_MASK : maskValue(item, seen);
  }
  return out;
}

function isKeyValuePair(value: unknown[]): value is [string, unknown] {
  return value.length === 2 && typeof value[0] === 'string' && typeof value[1] !== 'object';
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// ---- the tagged line printer -----------------------------------------------------------

const BANNER_RULE = ' — — — — — — — — — — — — — — — —';

/**
 * A console printer with a tag and a line limit: a short text prints as "<tag> e  <text>";
 * a longer one is framed by start and end banners with one "| <piece>" line per piece.
 */
export class LogPrinter {
  constructor(
    readonly tag: string,
    public lineLimit = 128,
  ) {}

  print(text: string): void {
    const chars = Array.from(text);
    if (chars.length <= this.lineLimit) {
      printLog(`${this.tag} e  ${text}`);
      return;
    }
    printLog(`${this.tag} e ${BANNER_RULE} st${BANNER_RULE}`);
    for (let start = 0; start < chars.length; start += this.lineLimit) {
      printLog(`${this.tag} e | ${chars.slice(start, start + this.lineLimit).join('')}`);
    }
    printLog(`${this.tag} e ${BANNER_RULE} ed${BANNER_RULE}`);
  }
}

/** The request road's printer (the root view may change its line limit). */
export const httpLog = new LogPrinter('HttpLog');

// ---- error blocks ----------------------------------------------------------------------

/** Prints an error and its stack trace between the "error" and "trace" banners, masked. */
export function printErrorStack(error: unknown, stack?: string): void {
  printLog(
    `<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->\n${maskText(String(error))}\n<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->`,
  );
  printLog(
    `<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\n${maskText(stack ?? '')}\n<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->\n    `,
  );
}

/**
 * The app's one way to print. Every log line goes through `printLog`, so that tests can
 * capture the output and secrets can be masked in one place (`maskSecrets`, `maskText`).
 */
export type LogSink = (line: string) => void;

/** Where lines printed together go, in one piece. */
type BlockSink = (lines: readonly string[]) => void;

/**
 * Lines printed together reach the console in one call, one line each: a console call costs
 * the same for a line as for a block (a response's text prints as many pieces).
 */
// eslint-disable-next-line no-console
const consoleSink: BlockSink = (lines) => console.log(lines.join('\n'));
let sink: BlockSink = consoleSink;

/** Prints one line; whatever secret the line holds, in any form `maskText` knows, is masked. */
export function printLog(...parts: unknown[]): void {
  sink([maskText(parts.map((p) => (typeof p === 'string' ? p : String(p))).join(' '))]);
}

/** Prints the lines together, in order, each masked as `printLog` masks it. */
export function printLogLines(lines: readonly string[]): void {
  if (lines.length > 0) sink(lines.map(maskText));
}

/** Replaces the log output (tests capture lines, one call each); returns a function that restores it. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = (lines) => lines.forEach((line) => next(line));
  return () => {
    sink = previous;
  };
}

// ---- masking -------------------------------------------------------------------------

/** What a secret value prints as; the key still shows. */
export const SECRET_MASK = '******';

/**
 * Keys whose values never reach a log: anything holding "token" or "password", the SMS code,
 * the third-party authorisation code ("unionid"), the signed payment texts, and the account
 * and identity numbers a user hands over (the payout account, a bank card, an identity card).
 */
const SECRET_KEY_PARTS = ['token', 'password'];
const SECRET_KEYS = new Set([
  'sms_code',
  'unionid',
  'alipay_num',
  'alipay_account',
  'bank_card',
  'bank_card_num',
  'bank_num',
  'card_num',
  'card_no',
  'id_card',
  'idcard',
  'id_card_num',
  'id_number',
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

/**
 * A key and what joins it to its value, in the forms a printed text holds them: `key=value`
 * (queries, form texts), `"key":"value"` and `"key": 5` (JSON, also escaped inside a JSON
 * text as `\"key\":\"value\"`), `'key' => 'value'` and `key: value`. The quote around the key is
 * optional and, when present, the same on both sides. A key starts after a quote or where a
 * word starts, so a long run of word characters is read once, not once per character.
 */
const KEYED = /(?:(\\?["'])|(?<![\w.%[\]-]))([\w.%[\]-]+)\1\s*(=>|:|=)\s*/g;
/** The value after a secret key: an escaped-quoted, double- or single-quoted text, or a bare run. */
const VALUE = /\\"(?:(?!\\").)*(?:\\"|$)|"(?:[^"\\]|\\.)*(?:"|$)|'(?:[^'\\]|\\.)*(?:'|$)|[^\s,;&}\])"'<>]*/y;
/** An XML element named as a secret: `<token>value</token>`. */
const ELEMENT = /<([\w.-]+)>([^<]*)<\/\1>/g;

/**
 * Masks, in any text about to be printed, the values of secret keys in every form it can hold
 * them (see `KEYED`), and signed order texts as a whole. Quotes around a masked value stay.
 */
export function maskText(text: string): string {
  if (SIGNED_ORDER_TEXT.test(text) && /(?:^|&)(app_id|biz_content)=/.test(text)) return SECRET_MASK;
  if (!/[=:<]/.test(text)) return text;
  let out = '';
  let copied = 0;
  KEYED.lastIndex = 0;
  for (let m = KEYED.exec(text); m; m = KEYED.exec(text)) {
    if (!isSecretKey(safeDecode(m[2]))) {
      // the key itself may end a longer text that holds a secret key; look again just after it
      KEYED.lastIndex = m.index + (m[1] ?? '').length + m[2].length;
      continue;
    }
    const valueStart = m.index + m[0].length;
    VALUE.lastIndex = valueStart;
    const value = VALUE.exec(text)?.[0] ?? '';
    out += text.slice(copied, valueStart) + maskedLike(value);
    copied = valueStart + value.length;
    KEYED.lastIndex = Math.max(copied, valueStart + 1);
  }
  out += text.slice(copied);
  return out.replace(ELEMENT, (whole, name: string) =>
    isSecretKey(name) ? `<${name}>${SECRET_MASK}</${name}>` : whole,
  );
}

/** The mask in the quotes the value had. */
function maskedLike(value: string): string {
  if (value.startsWith('\\"')) return `\\"${SECRET_MASK}\\"`;
  const quote = value[0];
  if (quote === '"' || quote === "'") return `${quote}${SECRET_MASK}${quote}`;
  return SECRET_MASK;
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
    this.printAll([text]);
  }

  /** Prints each text as `print` does, all in one block of lines. */
  printAll(texts: readonly string[]): void {
    const lines: string[] = [];
    for (const text of texts) this.linesOf(text, lines);
    printLogLines(lines);
  }

  private linesOf(text: string, lines: string[]): void {
    const chars = Array.from(text);
    if (chars.length <= this.lineLimit) {
      lines.push(`${this.tag} e  ${text}`);
      return;
    }
    lines.push(`${this.tag} e ${BANNER_RULE} st${BANNER_RULE}`);
    for (let start = 0; start < chars.length; start += this.lineLimit) {
      lines.push(`${this.tag} e | ${chars.slice(start, start + this.lineLimit).join('')}`);
    }
    lines.push(`${this.tag} e ${BANNER_RULE} ed${BANNER_RULE}`);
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

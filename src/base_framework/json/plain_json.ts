import { isJsonNumber } from './json_number';

/**
 * Turns a decoded value back into plain JS: every `JsonNumber` becomes a JS number (a
 * literal too large for one becomes null, as JSON.stringify would write it). Objects and
 * arrays are copied; strings, booleans and null stay as they are.
 */
export function toPlainJson(value: unknown): unknown {
  if (isJsonNumber(value)) {
    const n = value.toNumber();
    return Number.isFinite(n) ? n : null;
  }
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const item = toPlainJson((value as Record<string, unknown>)[key]);
      if (key === '__proto__') {
        Object.defineProperty(out, key, { value: item, enumerable: true, writable: true, configurable: true });
      } else {
        out[key] = item;
      }
    }
    return out;
  }
  return value;
}

/**
 * Writes a value as JSON text like JSON.stringify, but numbers decoded by `parseJson` keep
 * their literal form (5.0 stays 5.0), so `parseJson(stringifyJson(v))` reads as `v` did.
 */
export function stringifyJson(value: unknown): string {
  if (isJsonNumber(value)) return value.literal;
  if (Array.isArray(value)) return `[${value.map((v) => (v === undefined ? 'null' : stringifyJson(v))).join(',')}]`;
  if (value !== null && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON !== 'function') {
    const parts: string[] = [];
    for (const key of Object.keys(value)) {
      const item = (value as Record<string, unknown>)[key];
      if (item === undefined || typeof item === 'function') continue;
      parts.push(`${JSON.stringify(key)}:${stringifyJson(item)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

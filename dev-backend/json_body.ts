/**
 * JSON for the envelope. Plain numbers print as JavaScript does; `literal("5.0")` prints a
 * number exactly as written, for answers whose readers tell 5 from 5.0.
 */
export class JsonLiteral {
  constructor(readonly text: string) {}
}

export function literal(text: string): JsonLiteral {
  if (!/^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/.test(text)) throw new Error(`not a JSON number: ${text}`);
  return new JsonLiteral(text);
}

export function toJsonText(value: unknown): string {
  if (value instanceof JsonLiteral) return value.text;
  if (Array.isArray(value)) return `[${value.map((v) => (v === undefined ? 'null' : toJsonText(v))).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const parts: string[] = [];
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) parts.push(`${JSON.stringify(key)}:${toJsonText(item)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * A JSON number as it was written in the text. The backend sends 5 and 5.0 for different
 * things, and a plain JS number cannot tell them apart, so the decoder keeps the literal.
 */
export class JsonNumber {
  constructor(readonly literal: string) {}

  /** True for an integer literal (no fraction, no exponent): 5 and -12, not 5.0 or 5e0. */
  get isIntegerLiteral(): boolean {
    const s = this.literal;
    for (let i = 0; i < s.length; i++) {
      const c = s.charCodeAt(i);
      if (c === 0x2e || c === 0x65 || c === 0x45) return false; // . e E
    }
    return true;
  }

  toNumber(): number {
    return Number(this.literal);
  }

  toString(): string {
    return this.literal;
  }

  /** JSON.stringify writes the number value (literal kept only by `stringifyJson`). */
  toJSON(): number {
    return this.toNumber();
  }
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return value instanceof JsonNumber;
}

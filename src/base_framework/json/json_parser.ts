/*
 * Decodes JSON by recursive descent over one cursor, pos, that the readers share. parseValue picks
 * a reader by the first character, and the object and array readers call it again for their
 * contents. A reader starts with pos on its first character and leaves it just past its last, so
 * blanks are skipped only between tokens. Malformed characters end in fail, which throws, so no
 * partial result is returned.
 */
import { JsonNumber } from './json_number';

/**
 * A strict JSON decoder (RFC 8259, the same texts JSON.parse accepts) that returns numbers as
 * `JsonNumber` with their literal text. Objects and arrays are plain JS ones; strings,
 * booleans and null are as JSON.parse gives them. Malformed text throws a SyntaxError.
 */
export function parseJson(text: string): unknown {
  try {
    return new JsonParser(text).parseDocument();
  } catch (e) {
    // Lists and objects are read recursively; nesting deeper than the stack allows is
    // refused as malformed text rather than surfacing as a stack overflow.
    if (e instanceof RangeError) throw new SyntaxError('JSON nested too deeply');
    throw e;
  }
}

/**
 * Characters are compared as codes. Past the end charCodeAt gives NaN, which equals none of these,
 * so a text that ends early fails the ordinary checks.
 */
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;

/**
 * Keyed by the code of the character after the backslash. The u escape is absent because
 * parseEscapedString reads it separately.
 */
const ESCAPES: Record<number, string> = {
  0x22: '"',
  0x5c: '\\',
  0x2f: '/',
  0x62: '\b',
  0x66: '\f',
  0x6e: '\n',
  0x72: '\r',
  0x74: '\t',
};

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

class JsonParser {
  private pos = 0;

  constructor(private readonly text: string) {}

  parseDocument(): unknown {
    this.skipBlanks();
    const value = this.parseValue();
    this.skipBlanks();
    // For "1 2" the number ends at 1, the blank is skipped and the rest is refused at position 2.
    if (this.pos < this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  private parseValue(): unknown {
    const c = this.text.charCodeAt(this.pos);
    if (c === QUOTE) return this.parseString();
    if (c === OPEN_BRACE) return this.parseObject();
    if (c === OPEN_BRACKET) return this.parseArray();
    // A leading plus or dot matches no branch, so "+1" and ".5" are refused below.
    if (c === MINUS || isDigit(c)) return this.parseNumber();
    // Only the word itself is matched; in "truex" the caller refuses the x.
    if (this.text.startsWith('true', this.pos)) {
      this.pos += 4;
      return true;
    }
    if (this.text.startsWith('false', this.pos)) {
      this.pos += 5;
      return false;
    }
    if (this.text.startsWith('null', this.pos)) {
      this.pos += 4;
      return null;
    }
    return this.fail(this.pos < this.text.length ? 'Unexpected character' : 'Unexpected end of JSON');
  }

  private parseObject(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    this.pos++; // {
    this.skipBlanks();
    if (this.text.charCodeAt(this.pos) === CLOSE_BRACE) {
      this.pos++;
      return result;
    }
    for (;;) {
      // The loop returns here after a comma, so {"a":1,} fails on the brace; the empty object was
      // dealt with before the loop.
      if (this.text.charCodeAt(this.pos) !== QUOTE) this.fail('Expected a key');
      const key = this.parseString();
      this.skipBlanks();
      if (this.text.charCodeAt(this.pos) !== COLON) this.fail("Expected ':'");
      this.pos++;
      this.skipBlanks();
      const value = this.parseValue();
      if (key === '__proto__') {
        // An own key, as JSON.parse makes it, never the prototype.
        Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
      } else {
        // A repeated key overwrites the earlier value, so the last one wins, as in JSON.parse.
        result[key] = value;
      }
      this.skipBlanks();
      // The cursor steps past the character before it is checked, hence pos - 1 in the error.
      const c = this.text.charCodeAt(this.pos++);
      if (c === CLOSE_BRACE) return result;
      if (c !== COMMA) this.fail("Expected ',' or '}'", this.pos - 1);
      this.skipBlanks();
    }
  }

  private parseArray(): unknown[] {
    const result: unknown[] = [];
    this.pos++; // [
    this.skipBlanks();
    if (this.text.charCodeAt(this.pos) === CLOSE_BRACKET) {
      this.pos++;
      return result;
    }
    for (;;) {
      // After a comma a value must follow: in "[1,]" parseValue meets the bracket and fails.
      result.push(this.parseValue());
      this.skipBlanks();
      const c = this.text.charCodeAt(this.pos++);
      if (c === CLOSE_BRACKET) return result;
      if (c !== COMMA) this.fail("Expected ',' or ']'", this.pos - 1);
      this.skipBlanks();
    }
  }

  private parseString(): string {
    const text = this.text;
    const start = ++this.pos; // after the opening quote
    // Fast path: no escapes, one slice.
    for (let i = start; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        this.pos = i + 1;
        return text.slice(start, i);
      }
      if (c === BACKSLASH) return this.parseEscapedString(start, i);
      if (c < 0x20) this.fail('Control character in string', i);
    }
    return this.fail('Unterminated string', text.length);
  }

  /**
   * Continues at the first backslash. out holds the decoded text so far and chunkStart the
   * beginning of the plain run not yet copied. For a\nb, out starts as "a", gains the line feed,
   * and the closing quote adds "b".
   */
  private parseEscapedString(start: number, firstEscape: number): string {
    const text = this.text;
    let out = text.slice(start, firstEscape);
    let i = firstEscape;
    let chunkStart = i;
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        this.pos = i + 1;
        return out + text.slice(chunkStart, i);
      }
      if (c < 0x20) this.fail('Control character in string', i);
      if (c !== BACKSLASH) {
        i++;
        continue;
      }
      out += text.slice(chunkStart, i);
      const e = text.charCodeAt(i + 1);
      if (e === 0x75) {
        // \uXXXX
        const hex = text.slice(i + 2, i + 6);
        // The pattern is needed because parseInt would accept the valid start of "12G4"; it also
        // refuses fewer than four digits at the end of the text.
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Bad unicode escape', i);
        // Each escape gives one UTF-16 unit, so the two halves of a surrogate pair join up by
        // standing next to each other.
        out += String.fromCharCode(parseInt(hex, 16));
        i += 6;
      } else {
        const decoded = ESCAPES[e];
        if (decoded === undefined) this.fail('Bad escape', i);
        out += decoded;
        i += 2;
      }
      chunkStart = i;
    }
    return this.fail('Unterminated string', text.length);
  }

  private parseNumber(): JsonNumber {
    const text = this.text;
    const start = this.pos;
    let i = start;
    if (text.charCodeAt(i) === MINUS) i++;
    // Nothing may follow a leading zero but a fraction or exponent: "01" reads as 0 and the caller
    // refuses the 1.
    if (text.charCodeAt(i) === ZERO) {
      i++;
    } else if (isDigit(text.charCodeAt(i))) {
      while (isDigit(text.charCodeAt(i))) i++;
    } else {
      this.fail('Bad number', i);
    }
    if (text.charCodeAt(i) === DOT) {
      i++;
      if (!isDigit(text.charCodeAt(i))) this.fail('Bad number', i);
      while (isDigit(text.charCodeAt(i))) i++;
    }
    const e = text.charCodeAt(i);
    if (e === 0x65 || e === 0x45) {
      i++;
      const sign = text.charCodeAt(i);
      if (sign === PLUS || sign === MINUS) i++;
      if (!isDigit(text.charCodeAt(i))) this.fail('Bad number', i);
      while (isDigit(text.charCodeAt(i))) i++;
    }
    this.pos = i;
    return new JsonNumber(text.slice(start, i));
  }

  /**
   * Skips only the four blanks JSON allows; other Unicode spaces are refused as unexpected
   * characters.
   */
  private skipBlanks(): void {
    const text = this.text;
    let i = this.pos;
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else break;
    }
    this.pos = i;
  }

  /**
   * Readers that scan with a local index pass it as the position, since pos has not moved along
   * with it.
   */
  private fail(message: string, at: number = this.pos): never {
    throw new SyntaxError(`${message} in JSON at position ${at}`);
  }
}

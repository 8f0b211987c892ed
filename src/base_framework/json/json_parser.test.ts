/*
 * Holds parseJson to the behaviour of JSON.parse, with fixed texts for the edges and fast-check
 * values for the rest. Results pass through toPlainJson before they are compared, because a
 * JsonNumber object never equals a plain number. The round trip through stringifyJson is checked
 * on the decoded values themselves, literals included.
 */
import fc from 'fast-check';

import { isJsonNumber, JsonNumber, parseJson, stringifyJson, toPlainJson } from './index';

describe('parseJson', () => {
  // The last two literals do not survive as JS numbers: the long integer would lose digits and
  // 1e400 would become Infinity.
  test.each([
    ['5', '5', true],
    ['-12', '-12', true],
    ['0', '0', true],
    ['5.0', '5.0', false],
    ['5e0', '5e0', false],
    ['-1.25E-3', '-1.25E-3', false],
    ['12345678901234567890', '12345678901234567890', true],
    ['1e400', '1e400', false],
  ])('keeps the literal of %s', (text, literal, isInteger) => {
    const value = parseJson(text);
    expect(isJsonNumber(value)).toBe(true);
    expect((value as JsonNumber).literal).toBe(literal);
    expect((value as JsonNumber).isIntegerLiteral).toBe(isInteger);
  });

  test('reads texts, escapes, Chinese, nesting and blanks as JSON.parse does', () => {
    const text = ' {"a" : [1, 2.5, {"b": null}], "c": "北京\\n\\u4e2d\\"x\\\\\\/", "d": true, "e": false, "f": {}} ';
    expect(toPlainJson(parseJson(text))).toEqual(JSON.parse(text));
  });

  // A plain assignment to this key would set the object's prototype and leave no key behind.
  test('a "__proto__" key is an own key, never the prototype', () => {
    const value = parseJson('{"__proto__": {"polluted": 1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test.each([
    '',
    '{',
    '[1,]',
    '{"a":1,}',
    '01',
    '1.',
    '.5',
    '-',
    '1e',
    '+1',
    '"abc',
    '"a\u0001b"',
    '"\\x"',
    '"\\u12G4"',
    'tru',
    'nul',
    '{a:1}',
    "{'a':1}",
    '[1 2]',
    '1 2',
    'NaN',
  ])('refuses %j with a SyntaxError, like JSON.parse', (text) => {
    // Shows that the sample itself is malformed before parseJson is held to it.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  test('nesting deeper than the stack allows is refused as malformed text, not a stack overflow', () => {
    const depth = 200_000;
    expect(() => parseJson('['.repeat(depth) + ']'.repeat(depth))).toThrow(SyntaxError);
    expect(() => parseJson('{"a":'.repeat(depth) + '1' + '}'.repeat(depth))).toThrow(SyntaxError);
    // 500 levels must still read, so the refusal is not a low fixed limit.
    expect(toPlainJson(parseJson('['.repeat(500) + ']'.repeat(500)))).toEqual(
      JSON.parse('['.repeat(500) + ']'.repeat(500)),
    );
  });

  test('any JSON text reads as JSON.parse reads it', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.boolean(), (value, pretty) => {
        // The indented form adds line breaks and spaces between tokens.
        const text = pretty ? JSON.stringify(value, null, 2) : JSON.stringify(value);
        expect(toPlainJson(parseJson(text))).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });

  test('stringifyJson writes numbers by their literal, so decoding again reads the same', () => {
    const text = '{"a":5,"b":5.0,"c":[1e3,"x\\"y"],"d":null,"e":{"f":-0.50}}';
    expect(stringifyJson(parseJson(text))).toBe(text);
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const decoded = parseJson(JSON.stringify(value));
        expect(parseJson(stringifyJson(decoded))).toEqual(decoded);
      }),
      { numRuns: 200 },
    );
  });

  test('toPlainJson turns numbers into JS numbers, too large ones into null', () => {
    expect(toPlainJson(parseJson('[5, 5.5, 1e400]'))).toEqual([5, 5.5, null]);
  });
});

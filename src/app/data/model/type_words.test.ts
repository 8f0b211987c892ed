/*
 * Pins down what each type word makes of a JSON value. A table gives, for one JSON text, the
 * result under seven words, and it is flattened so that each pair of word and value is a test of
 * its own. `unconverted` and `wholeNumberFromText` are tested apart from the table, as are plain
 * JS numbers, the wording of failures and the writing of reals. The last group sets the two cart
 * counts side by side, which accept opposite kinds.
 */
import { JsonNumber, parseJson } from '../../../base_framework/json';
import { RecordReadError } from './record_read_error';
import {
  real,
  text,
  textList,
  textStrict,
  truthValue,
  unconverted,
  wholeNumber,
  wholeNumberFromNumber,
  wholeNumberFromText,
  type TypeWord,
} from './type_words';

/**
 * A symbol equals no value that a word can read, so a row expecting FAIL cannot be confused with
 * one expecting a text.
 */
const FAIL = Symbol('fail');
type Expected = unknown;

/**
 * The keys are plain strings, so the compiler does not ask a row to name all the words. A word
 * added here is tested just in the rows that list it.
 */
const words: Record<string, TypeWord<unknown>> = {
  text,
  textStrict,
  wholeNumber,
  wholeNumberFromNumber,
  real,
  truthValue,
  textList,
};

/** A JSON text of a value (undefined: the key is absent), then what each word makes of it. */
const rows: [string | undefined, Record<keyof typeof words, Expected>][] = [
  [
    '5',
    {
      text: '5',
      textStrict: FAIL,
      wholeNumber: 5,
      wholeNumberFromNumber: 5,
      real: FAIL,
      truthValue: FAIL,
      textList: FAIL,
    },
  ],
  [
    '-0',
    {
      text: '0',
      textStrict: FAIL,
      wholeNumber: 0,
      wholeNumberFromNumber: 0,
      real: FAIL,
      truthValue: FAIL,
      textList: FAIL,
    },
  ],
  [
    '5.0',
    {
      text: '5.0',
      textStrict: FAIL,
      wholeNumber: FAIL,
      wholeNumberFromNumber: 5,
      real: 5,
      truthValue: FAIL,
      textList: FAIL,
    },
  ],
  [
    '5e0',
    {
      text: '5.0',
      textStrict: FAIL,
      wholeNumber: FAIL,
      wholeNumberFromNumber: 5,
      real: 5,
      truthValue: FAIL,
      textList: FAIL,
    },
  ],
  [
    '-2.9',
    {
      text: '-2.9',
      textStrict: FAIL,
      wholeNumber: FAIL,
      wholeNumberFromNumber: -2,
      real: -2.9,
      truthValue: FAIL,
      textList: FAIL,
    },
  ],
  [
    '39.9561220',
    {
      text: '39.956122',
      textStrict: FAIL,
      wholeNumber: FAIL,
      wholeNumberFromNumber: 39,
      real: 39.956122,
      truthValue: FAIL,
      textList: FAIL,
    },
  ],
  [
    '12345678901234567890',
    {
      text: '12345678901234567890',
      textStrict: FAIL,
      wholeNumber: FAIL,
      wholeNumberFromNumber: FAIL,
      real: FAIL,
      truthValue: FAIL,
      textList: FAIL,
    },
  ],
  [
    '1e400',
    {
      text: 'Infinity',
      textStrict: FAIL,
      wholeNumber: FAIL,
      wholeNumberFromNumber: FAIL,
      real: FAIL,
      truthValue: FAIL,
      textList: FAIL,
    },
  ],
  [
    '"3"',
    {
      text: '3',
      textStrict: '3',
      wholeNumber: FAIL,
      wholeNumberFromNumber: FAIL,
      real: FAIL,
      truthValue: FAIL,
      textList: FAIL,
    },
  ],
  [
    '""',
    {
      text: '',
      textStrict: '',
      wholeNumber: FAIL,
      wholeNumberFromNumber: FAIL,
      real: FAIL,
      truthValue: FAIL,
      textList: FAIL,
    },
  ],
  [
    'true',
    {
      text: 'true',
      textStrict: FAIL,
      wholeNumber: FAIL,
      wholeNumberFromNumber: FAIL,
      real: FAIL,
      truthValue: true,
      textList: FAIL,
    },
  ],
  [
    'false',
    {
      text: 'false',
      textStrict: FAIL,
      wholeNumber: FAIL,
      wholeNumberFromNumber: FAIL,
      real: FAIL,
      truthValue: false,
      textList: FAIL,
    },
  ],
  [
    'null',
    {
      text: null,
      textStrict: null,
      wholeNumber: null,
      wholeNumberFromNumber: null,
      real: null,
      truthValue: null,
      textList: null,
    },
  ],
  [
    undefined,
    {
      text: null,
      textStrict: null,
      wholeNumber: null,
      wholeNumberFromNumber: null,
      real: null,
      truthValue: null,
      textList: null,
    },
  ],
  [
    '[1, null, "a", 2.50, true]',
    {
      text: '[1,null,"a",2.50,true]',
      textStrict: FAIL,
      wholeNumber: FAIL,
      wholeNumberFromNumber: FAIL,
      real: FAIL,
      truthValue: FAIL,
      textList: ['1', 'null', 'a', '2.5', 'true'],
    },
  ],
  [
    '[]',
    {
      text: '[]',
      textStrict: FAIL,
      wholeNumber: FAIL,
      wholeNumberFromNumber: FAIL,
      real: FAIL,
      truthValue: FAIL,
      textList: [],
    },
  ],
  [
    '{"a": 1}',
    {
      text: '{"a":1}',
      textStrict: FAIL,
      wholeNumber: FAIL,
      wholeNumberFromNumber: FAIL,
      real: FAIL,
      truthValue: FAIL,
      textList: FAIL,
    },
  ],
];

/**
 * A row with seven words becomes seven cases. `json` serves the title alone, while `source` keeps
 * the undefined that tells an absent key from JSON null.
 */
const cases = rows.flatMap(([json, expected]) =>
  Object.entries(expected).map(([word, result]) => ({ json: json ?? '(absent)', word, source: json, result })),
);

describe('type words', () => {
  test.each(cases)('$word of $json', ({ word, source, result }) => {
    // An absent key skips `parseJson` and hands the word undefined, whereas the source "null" is
    // parsed. Both ways to null are thus exercised.
    const value = source === undefined ? undefined : parseJson(source);
    // For 12345678901234567890, `text` returns the literal untouched, `wholeNumber` refuses it as
    // beyond the safe integers, and `real` refuses it for having no fraction or exponent. For
    // 1e400 the number overflows, so `text` gives "Infinity" and `real` fails as out of range.
    const read = () => words[word].read(value, 'SomeBean', 'some_key');
    if (result === FAIL) {
      expect(read).toThrow(RecordReadError);
    } else {
      // `toEqual` tells -0 from 0, so the "-0" row passes for the whole number words because
      // `wholeOrRefuse` adds 0 to its result.
      expect(read()).toEqual(result);
    }
  });

  test('unconverted keeps the decoded value itself; absent reads null', () => {
    const value = parseJson('{"a": [1, 2.0, "x"]}');
    // `toBe` demands the same object, so a copy with equal contents would fail.
    expect(unconverted.read(value, 'SomeBean', 'k')).toBe(value);
    // Zero must survive as a number with its literal; undefined alone is turned into null.
    expect(unconverted.read(parseJson('0'), 'SomeBean', 'k')).toEqual(new JsonNumber('0'));
    expect(unconverted.read(undefined, 'SomeBean', 'k')).toBeNull();
  });

  test('plain JS numbers count as JSON.stringify writes them', () => {
    expect(wholeNumber.read(3, 'SomeBean', 'k')).toBe(3);
    expect(real.read(2.5, 'SomeBean', 'k')).toBe(2.5);
    // The JS number 3 is written "3", with no fraction, so `real` refuses it. A plain whole JS
    // number therefore cannot pass as a real, even if the source spelled it 3.0.
    expect(() => real.read(3, 'SomeBean', 'k')).toThrow(RecordReadError);
    expect(text.read(2.5, 'SomeBean', 'k')).toBe('2.5');
  });

  test('a failure names the record, the key and the kind found, never the value', () => {
    const secret = 'tok-3f9a8c0d';
    // Given an error object, `toThrow` compares the whole message, so any addition to it, such as
    // the value read, would fail the test.
    expect(() => wholeNumber.read(secret, 'LoginBean', 'token')).toThrow(
      new RecordReadError('LoginBean.token', 'expected whole number, found a text'),
    );
    // Given a string, `toThrow` looks for it within the message. This also shows the path and the
    // reason joined by a colon.
    expect(() => textStrict.read(parseJson('12345'), 'LoginBean', 'token')).toThrow(
      'LoginBean.token: expected text (strict), found a number',
    );
  });

  test('a real is written with its fraction, so it reads back as a real', () => {
    // Without the added ".0" the literal would be "5", an integer, and the read on the next line
    // would be refused.
    expect(real.write(5)).toEqual(new JsonNumber('5.0'));
    expect(real.read(real.write(5), 'SomeBean', 'k')).toBe(5);
    expect(real.write(null)).toBeNull();
  });
});

describe('cart counts', () => {
  // The goods cart sends its count as a text, the service cart as a JSON integer.
  test.each([
    ['"12"', 12],
    ['" 7 "', 7],
    ['"-3"', -3],
    ['12', FAIL],
    ['"abc"', FAIL],
    ['"1.5"', FAIL],
    ['null', FAIL],
  ])('the goods cart_count %s', (json, expected) => {
    // " 7 " is trimmed and gives 7, while "1.5" fails on its dot. Null is refused as well, unlike
    // under the type words, so the caller gets a number or an exception.
    const read = () => wholeNumberFromText(parseJson(json), 'getCartCount', 'cart_count');
    if (expected === FAIL) expect(read).toThrow(RecordReadError);
    else expect(read()).toBe(expected);
  });

  test.each([
    ['12', 12],
    ['"12"', FAIL],
    ['12.0', FAIL],
  ])('the service cart_number %s', (json, expected) => {
    // 12.0 equals 12 as a number, but the dot in its literal makes `wholeNumber` refuse it.
    const read = () => wholeNumber.read(parseJson(json), 'getServiceCartCount', 'cart_number');
    if (expected === FAIL) expect(read).toThrow(RecordReadError);
    else expect(read()).toBe(expected);
  });
});

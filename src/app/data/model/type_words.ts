/**
 * The type words of the record tables: how one JSON value becomes one field and back.
 *
 * Values come from `parseJson`, whose numbers are `JsonNumber`s that keep their literal, so
 * an integer literal (5) and a number with a fraction or exponent (5.0, 5e0) stay apart.
 * Plain JS numbers are accepted too and count as JSON.stringify would write them.
 * An absent key and JSON null read as null under every word unless the word says otherwise.
 */
import { isJsonNumber, JsonNumber, stringifyJson } from '../../../base_framework/json';
import { jsonKind, RecordReadError } from './record_read_error';

export interface TypeWord<V> {
  /** The word as the tables write it, for failure messages. */
  readonly word: string;
  /** Reads the value of `key` in `record`; a value the word refuses throws a `RecordReadError`. */
  read(value: unknown, record: string, key: string): V;
  /** The JSON value that `toJson` writes for the field. */
  write(value: V): unknown;
  /** `toJson` leaves the key out while the field is null. */
  readonly omitWhenNull?: boolean;
  /** The nested record of a record or list-of-records word. */
  readonly recordType?: RecordType<unknown>;
}

/** What the type words need of a record class. */
export interface RecordType<T> {
  readonly recordName: string;
  fromJson(json: unknown): T;
}

interface WritesJson {
  toJson(): Record<string, unknown>;
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonNumber(value);
}

function refuse(word: string, value: unknown, record: string, key: string): never {
  throw new RecordReadError(`${record}.${key}`, `expected ${word}, found ${jsonKind(value)}`);
}

/** The literal of a JSON number, or null when the value is not a number. */
function numberLiteral(value: unknown): string | null {
  if (isJsonNumber(value)) return value.literal;
  if (typeof value === 'number') return String(value);
  return null;
}

function isIntegerLiteral(literal: string): boolean {
  return !/[.eE]/.test(literal);
}

/**
 * The shortest decimal text that reads back to the same real, always showing that it is a
 * real: 5 gives "5.0", 39.956122 "39.956122", 1e21 "1e+21", -0 "-0.0".
 */
export function realText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return Number.isInteger(n) && !s.includes('e') ? `${s}.0` : s;
}

/** The text form of any JSON value (the word "text"); null for null. */
export function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  const literal = numberLiteral(value);
  if (literal !== null) {
    if (!isIntegerLiteral(literal)) return realText(Number(literal));
    return literal === '-0' ? '0' : literal;
  }
  // A list or an object: its JSON text.
  return stringifyJson(value);
}

/** `textOf` for a reader: a list or object nested too deeply to be written fails as a reading. */
function readText(value: unknown, record: string, key: string): string | null {
  try {
    return textOf(value);
  } catch (e) {
    if (e instanceof RangeError) {
      throw new RecordReadError(`${record}.${key}`, `expected text, found ${jsonKind(value)} nested too deeply`);
    }
    throw e;
  }
}

function outOfRange(word: string, record: string, key: string): RecordReadError {
  return new RecordReadError(`${record}.${key}`, `expected ${word}, found a number out of range`);
}

/** Whole numbers beyond 2^53 cannot be held exactly, so they fail rather than read wrong. */
function wholeOrRefuse(n: number, word: string, record: string, key: string): number {
  if (!Number.isSafeInteger(n)) throw outOfRange(word, record, key);
  return n + 0; // -0 reads as 0
}

/** Any JSON value, kept as its text form: 5 → "5", 5.0 → "5.0", true → "true". */
export const text: TypeWord<string | null> = {
  word: 'text',
  read: readText,
  write: (value) => value,
};

/** A string or null; anything else fails. */
export const textStrict: TypeWord<string | null> = {
  word: 'text (strict)',
  read(value, record, key) {
    if (value === null || value === undefined) return null;
    if (typeof value === 'string') return value;
    return refuse('text (strict)', value, record, key);
  },
  write: (value) => value,
};

/** An integer literal or null; 2.0, 2e0, texts and other types fail. */
export const wholeNumber: TypeWord<number | null> = {
  word: 'whole number',
  read(value, record, key) {
    if (value === null || value === undefined) return null;
    const literal = numberLiteral(value);
    if (literal === null || !isIntegerLiteral(literal)) return refuse('whole number', value, record, key);
    return wholeOrRefuse(Number(literal), 'whole number', record, key);
  },
  write: (value) => value,
};

/** Any JSON number or null, cut toward zero (2.9 → 2, -2.9 → -2); texts and other types fail. */
export const wholeNumberFromNumber: TypeWord<number | null> = {
  word: 'whole number from number',
  read(value, record, key) {
    if (value === null || value === undefined) return null;
    const literal = numberLiteral(value);
    if (literal === null) return refuse('whole number from number', value, record, key);
    return wholeOrRefuse(Math.trunc(Number(literal)), 'whole number from number', record, key);
  },
  write: (value) => value,
};

/** A number written with a fraction or exponent, or null; integer literals and other types fail. */
export const real: TypeWord<number | null> = {
  word: 'real',
  read(value, record, key) {
    if (value === null || value === undefined) return null;
    const literal = numberLiteral(value);
    if (literal === null || isIntegerLiteral(literal)) return refuse('real', value, record, key);
    const n = Number(literal);
    if (!Number.isFinite(n)) throw outOfRange('real', record, key);
    return n;
  },
  // Written with its fraction ("5.0") so that reading it back gives a real again.
  write: (value) => (value === null || !Number.isFinite(value) ? null : new JsonNumber(realText(value))),
};

/** true, false or null; anything else fails. */
export const truthValue: TypeWord<boolean | null> = {
  word: 'truth value',
  read(value, record, key) {
    if (value === null || value === undefined) return null;
    if (typeof value === 'boolean') return value;
    return refuse('truth value', value, record, key);
  },
  write: (value) => value,
};

/** The decoded value itself (object, list, text, number, truth value or null). */
export const unconverted: TypeWord<unknown> = {
  word: 'unconverted',
  read: (value) => (value === undefined ? null : value),
  write: (value) => value,
};

function readNested<T>(type: RecordType<T>, value: unknown, record: string, key: string): T {
  if (!isJsonObject(value)) return refuse(`a JSON object (${type.recordName})`, value, record, key);
  try {
    return type.fromJson(value);
  } catch (e) {
    if (e instanceof RecordReadError) throw e.within(record, key);
    throw e;
  }
}

/** A JSON object read as a `type`, or null. */
export function recordOf<T extends WritesJson>(type: RecordType<T>): TypeWord<T | null> {
  return {
    word: type.recordName,
    recordType: type,
    read(value, record, key) {
      if (value === null || value === undefined) return null;
      return readNested(type, value, record, key);
    },
    write: (value) => (value === null ? null : value.toJson()),
  };
}

/** A JSON list of objects, each read as a `type`, in order; null stays null, not an empty list. */
export function listOf<T extends WritesJson>(type: RecordType<T>): TypeWord<T[] | null> {
  return {
    word: `list of ${type.recordName}`,
    recordType: type,
    read(value, record, key) {
      if (value === null || value === undefined) return null;
      if (!Array.isArray(value)) return refuse(`list of ${type.recordName}`, value, record, key);
      const list = new Array<T>(value.length);
      for (let i = 0; i < value.length; i++) list[i] = readNested(type, value[i], record, `${key}[${i}]`);
      return list;
    },
    write: (value) => (value === null ? null : value.map((item) => item.toJson())),
  };
}

/** A JSON list, each element as its text form (a null element becomes the text "null"); null stays null. */
export const textList: TypeWord<string[] | null> = {
  word: 'list of texts',
  read(value, record, key) {
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value)) return refuse('list of texts', value, record, key);
    return value.map((element, i) => readText(element, record, `${key}[${i}]`) ?? 'null');
  },
  write: (value) => (value === null ? null : [...value]),
};

/**
 * A JSON list, each present element as its text form and a null element kept absent (null),
 * so that a list offered for picking can show it as an empty row; null stays null.
 */
export const textListKeepingAbsent: TypeWord<(string | null)[] | null> = {
  word: 'list of texts or absent',
  read(value, record, key) {
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value)) return refuse('list of texts or absent', value, record, key);
    return value.map((element, i) => readText(element, record, `${key}[${i}]`));
  },
  write: (value) => (value === null ? null : [...value]),
};

/**
 * A JSON list whose elements must be strings; an absent key or null gives an empty list.
 * A list holding anything but strings fails the reading, so no page meets a bad element later.
 */
export const strictTextListOrEmpty: TypeWord<string[]> = {
  word: 'list of texts (strict)',
  read(value, record, key) {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) return refuse('list of texts (strict)', value, record, key);
    for (let i = 0; i < value.length; i++) {
      if (typeof value[i] !== 'string') refuse('a text', value[i], record, `${key}[${i}]`);
    }
    return [...(value as string[])];
  },
  write: (value) => [...value],
};

/** The same word, but `toJson` leaves the key out while the field is null. */
export function omittedWhenNull<V>(word: TypeWord<V>): TypeWord<V> {
  return { ...word, omitWhenNull: true };
}

/**
 * A whole number written as a text, as the goods cart count comes: an optional sign and
 * decimal digits, blanks around them ignored. A JSON number, null or any other text fails.
 */
export function wholeNumberFromText(value: unknown, record: string, key: string): number {
  const word = 'a text holding a whole number';
  if (typeof value !== 'string') return refuse(word, value, record, key);
  const trimmed = value.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) {
    throw new RecordReadError(`${record}.${key}`, `expected ${word}, found a text that is not one`);
  }
  return wholeOrRefuse(Number(trimmed), word, record, key);
}

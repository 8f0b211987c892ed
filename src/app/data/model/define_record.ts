/**
 * Records as tables. A record is declared once, as its JSON keys in reading order with the
 * type word of each:
 *
 *   export class WalletBean extends defineRecord('WalletBean', {
 *     user_money: text,
 *     integral: text,
 *     integral_exchange_desc: text,
 *   }) {}
 *
 * From it come the typed fields (lowerCamelCase after the keys: `userMoney`), `fromJson`
 * (reads the keys in table order, each once) and `toJson` (writes them back in the same
 * order). Local-only fields (selection flags) are given with their starting values; they
 * are never read from the payload, and `toJson` writes them (after the keys) only for a
 * record declared `writesLocals`. The class adds nothing else: its instances are exactly
 * the generated fields, so `fromJson` gives the class's own type.
 */
import { jsonKind, RecordReadError } from './record_read_error';
import { isJsonObject, type JsonObject, type TypeWord } from './type_words';

// Any type word: a table mixes words of different field types.

type AnyTypeWord = TypeWord<any>;
export type RecordTable = Readonly<Record<string, AnyTypeWord>>;

type SnakeToCamel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<SnakeToCamel<Tail>>}`
  : S;

/** "user_id" → "userId", "AcceptStation" → "acceptStation". */
export type FieldName<K extends string> = Uncapitalize<SnakeToCamel<K>>;

export type RecordFields<T extends RecordTable> = {
  -readonly [K in keyof T & string as FieldName<K>]: T[K] extends TypeWord<infer V> ? V : never;
};

export interface RecordMethods {
  /** The record's keys in table order, each with its field's JSON value. */
  toJson(): JsonObject;
}

export interface RecordClass<T extends RecordTable, I> {
  new (): I;
  readonly recordName: string;
  readonly table: T;
  /** Reads a new record from one decoded JSON object; throws `RecordReadError` when it cannot. */
  fromJson(json: unknown): I;
  /** A new record with every read field null, the local fields at their start, then `init`. */
  create(init?: Partial<I>): I;
}

export function fieldName(key: string): string {
  const camel = key.replace(/_([A-Za-z0-9])/g, (_, c: string) => c.toUpperCase());
  return camel.charAt(0).toLowerCase() + camel.slice(1);
}

interface Column {
  key: string;
  field: string;
  word: AnyTypeWord;
}

type Locals = Readonly<Record<string, unknown>>;

export interface RecordOptions<T extends RecordTable> {
  /**
   * Where a record keeps its fields in another order than it reads the keys: these fields
   * first, in this order, then the rest in reading order.
   */
  fieldOrder?: readonly FieldName<keyof T & string>[];
  /** `toJson` writes the local fields too, after the keys, in the order they were given. */
  writesLocals?: boolean;
}

export function defineRecord<const T extends RecordTable, L extends Locals = Record<never, never>>(
  recordName: string,
  table: T,
  locals?: L,
  options?: RecordOptions<T>,
): RecordClass<T, RecordFields<T> & { -readonly [K in keyof L]: L[K] } & RecordMethods> {
  const columns: Column[] = Object.keys(table).map((key) => {
    // A key named like an Object.prototype member would read that member when absent.
    if (key in Object.prototype) throw new Error(`${recordName}: key "${key}" cannot be a record key`);
    return { key, field: fieldName(key), word: table[key] };
  });
  const fields = [...new Set<string>([...(options?.fieldOrder ?? []), ...columns.map((c) => c.field)])];
  const localEntries = Object.entries(locals ?? {});

  class Record {
    static readonly recordName = recordName;
    static readonly table = table;

    constructor() {
      const self = this as unknown as JsonObject;
      for (const field of fields) self[field] = null;
      for (const [field, start] of localEntries) self[field] = start;
    }

    static fromJson(json: unknown): Record {
      if (!isJsonObject(json)) throw new RecordReadError(recordName, `expected a JSON object, found ${jsonKind(json)}`);
      const record = new this();
      const self = record as unknown as JsonObject;
      for (const column of columns) self[column.field] = column.word.read(json[column.key], recordName, column.key);
      return record;
    }

    static create(init?: object): Record {
      return Object.assign(new this(), init);
    }

    toJson(): JsonObject {
      const self = this as unknown as JsonObject;
      const json: JsonObject = {};
      for (const column of columns) {
        const value = self[column.field];
        if (value === null && column.word.omitWhenNull) continue;
        json[column.key] = column.word.write(value);
      }
      if (options?.writesLocals) for (const [field] of localEntries) json[field] = self[field];
      return json;
    }
  }
  Object.defineProperty(Record, 'name', { value: recordName });
  return Record as unknown as RecordClass<T, RecordFields<T> & { -readonly [K in keyof L]: L[K] } & RecordMethods>;
}

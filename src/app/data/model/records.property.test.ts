import fc from 'fast-check';

import { parseJson, stringifyJson } from '../../../base_framework/json';
import type { RecordClass, RecordTable } from './define_record';
import * as models from './index';
import { RecordReadError } from './record_read_error';

// Every record fed arbitrary JSON either reads or fails with the reader's own failure; no
// other exception (a property of null, a stack overflow) may come out of a reading.

type AnyRecord = RecordClass<RecordTable, { toJson(): Record<string, unknown> }>;

const records = Object.entries(models)
  .filter(([, value]) => typeof value === 'function' && 'table' in value && 'fromJson' in value)
  .map(([name, value]) => [name, value as unknown as AnyRecord] as const);

const allKeys = [...new Set(records.flatMap(([, type]) => Object.keys(type.table)))];

/** Number literals that tell the type words apart, and texts that look like numbers. */
const leafText = fc.oneof(
  fc.constantFrom(
    'null',
    'true',
    'false',
    '0',
    '-0',
    '5',
    '5.0',
    '5e0',
    '2.9',
    '-2.9',
    '97.5',
    '1E-7',
    '1e400',
    '-1e400',
    '9007199254740993',
    '123456789012345678901234567890',
    '"1"',
    '"0"',
    '""',
    '"北京市"',
    '"null"',
  ),
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
  fc.string({ maxLength: 8 }).map((s) => JSON.stringify(s)),
);

/** Any JSON text, its object keys mostly drawn from the records' own keys. */
const { value: anyJson } = fc.letrec<{ value: string; list: string; object: string }>((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leafText, tie('list'), tie('object')),
  list: fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
  object: fc
    .array(
      fc.tuple(
        fc.oneof(fc.constantFrom(...allKeys, 'isChoose', '__proto__'), fc.string({ maxLength: 4 })),
        tie('value'),
      ),
      {
        maxLength: 6,
      },
    )
    .map((entries) => `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
}));

const recordJsonCache = new Map<AnyRecord, fc.Arbitrary<string>>();

/**
 * A JSON object text for `type`: each of its keys present or not, holding any JSON value or,
 * for a nested record or list of records, a (possibly damaged) object of that record.
 */
function recordJson(type: AnyRecord): fc.Arbitrary<string> {
  const cached = recordJsonCache.get(type);
  if (cached) return cached;
  const entries = Object.entries(type.table).map(([key, word]) => {
    const nested = word.recordType as AnyRecord | undefined;
    const value = nested
      ? fc.oneof(
          anyJson,
          recordJson(nested),
          fc.array(recordJson(nested), { maxLength: 3 }).map((xs) => `[${xs.join(',')}]`),
        )
      : anyJson;
    return fc.option(
      value.map((v) => `${JSON.stringify(key)}:${v}`),
      { nil: undefined, freq: 3 },
    );
  });
  const arbitrary = fc
    .tuple(
      fc.tuple(...entries),
      fc.shuffledSubarray(['"isChoose":true', '"choosed":true', '"orderId":"x"', '"extra":[]']),
    )
    .map(([own, extra]) => `{${[...own.filter((e) => e !== undefined), ...extra].join(',')}}`);
  recordJsonCache.set(type, arbitrary);
  return arbitrary;
}

function readsOrFailsOwnWay(type: AnyRecord, value: unknown, writeBack = true): void {
  let record: { toJson(): Record<string, unknown> };
  try {
    record = type.fromJson(value);
  } catch (e) {
    expect(e).toBeInstanceOf(RecordReadError);
    return;
  }
  expect(record).toBeInstanceOf(type);
  if (!writeBack) return;
  // What a record writes reads back as the same record.
  const again = type.fromJson(parseJson(stringifyJson(record.toJson())));
  expect(again).toEqual(record);
  expect(Object.keys(again)).toEqual(Object.keys(record));
}

function deeplyNested(depth: number, inner: (v: unknown) => unknown): unknown {
  let value: unknown = '深';
  for (let i = 0; i < depth; i++) value = inner(value);
  return value;
}

describe.each(records)('%s fed arbitrary JSON', (_name, type) => {
  test("reads, or fails with the reader's own failure", () => {
    fc.assert(
      fc.property(fc.oneof({ arbitrary: recordJson(type), weight: 4 }, { arbitrary: anyJson, weight: 1 }), (text) => {
        readsOrFailsOwnWay(type, parseJson(text));
      }),
      { numRuns: 60 },
    );
  });

  test("a deeply nested value under any key, or as the record itself, fails the reader's own way", () => {
    const lists = deeplyNested(20_000, (v) => [v]);
    const objects = deeplyNested(20_000, (v) => ({ a: v }));
    for (const key of Object.keys(type.table)) {
      // An unconverted key keeps such a value as it is, so it is not written back here.
      readsOrFailsOwnWay(type, { [key]: lists }, false);
      readsOrFailsOwnWay(type, { [key]: objects }, false);
      readsOrFailsOwnWay(type, { [key]: [null, lists] }, false);
    }
    readsOrFailsOwnWay(type, lists, false);
  });
});

test('the records found include every backend record', () => {
  expect(records.length).toBeGreaterThanOrEqual(89);
});

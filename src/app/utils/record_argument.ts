import type { RecordClass, RecordTable } from '../data/model/define_record';

/**
 * A record handed over in a route argument: the record itself, or its JSON form (as a journey
 * opens the route); absent when missing or unreadable.
 */
export function recordArgument<I>(type: RecordClass<RecordTable, I>, value: unknown): I | undefined {
  if (value instanceof (type as unknown as new () => I)) return value;
  if (value === null || typeof value !== 'object') return undefined;
  try {
    return type.fromJson(value);
  } catch {
    return undefined;
  }
}

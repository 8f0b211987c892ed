/**
 * A reload's records with the unchanged ones kept: each answered record is replaced by the held
 * record of the same key when the two hold the same fields (the client's own fields included),
 * so that a view memoised on a record skips the records a reload left as they were. A held
 * record is kept at most once. `changed` hears each pair of the same key that differ (held,
 * answered), e.g. to keep the unchanged records nested in them.
 */
export function keepUnchanged<T extends object>(
  held: readonly T[],
  answered: readonly T[],
  keyOf: (record: T) => string,
  changed?: (held: T, answered: T) => void,
): T[] {
  const byKey = new Map<string, T[]>();
  for (const record of held) {
    const key = keyOf(record);
    byKey.set(key, [...(byKey.get(key) ?? []), record]);
  }
  return answered.map((record) => {
    const before = byKey.get(keyOf(record))?.shift();
    if (!before) return record;
    if (JSON.stringify(before) === JSON.stringify(record)) return before;
    changed?.(before, record);
    return record;
  });
}

/*
 * Checks both sides of the merge: the result equals the answered rows by value, while object
 * identity shows which of them are held records. The rows are built anew for each list, so an
 * equal row is a held one only if the merge put it there.
 */
import { keepUnchanged } from './kept_records';

interface Row {
  id: string;
  count: string;
  marked?: boolean;
}

const row = (id: string, count = '1', marked = false): Row => ({ id, count, marked });

describe('keepUnchanged', () => {
  test.each([
    ['the same rows keep every held row', [row('a'), row('b')], [row('a'), row('b')], [true, true]],
    ['a changed field takes the answered row', [row('a'), row('b')], [row('a', '2'), row('b')], [false, true]],
    ['a changed client field takes the answered row', [row('a', '1', true)], [row('a')], [false]],
    ['a new row is the answered one', [row('a')], [row('a'), row('c')], [true, false]],
    ['a row moved keeps its held record', [row('a'), row('b')], [row('b'), row('a')], [true, true]],
    ['a held row is kept once for rows of one key', [row('a')], [row('a'), row('a')], [true, false]],
  ])('%s', (_, held, answered, kept) => {
    const result = keepUnchanged(held, answered, (r) => r.id);
    expect(result).toEqual(answered);
    // `includes` compares by reference, which `toEqual` above does not. With one held "a" and two
    // answered, the first takes it and the second finds none left: [true, false].
    expect(result.map((r) => held.includes(r))).toEqual(kept);
  });

  test('a changed record of a held key is handed over with its held one', () => {
    const pairs: [Row, Row][] = [];
    const held = [row('a'), row('b')];
    const answered = [row('a', '3'), row('b')];
    keepUnchanged(
      held,
      answered,
      (r) => r.id,
      (before, after) => pairs.push([before, after]),
    );
    expect(pairs).toEqual([[held[0], answered[0]]]);
    expect(pairs[0][0]).toBe(held[0]);
  });
});

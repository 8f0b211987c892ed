/*
 * Checks how JsonMap turns decoded JSON into texts, decimals, flags and nested maps without
 * throwing, and how many stars fullStars fills for a score. Each JsonMap case builds its own map,
 * most through one helper that decodes with parseJson, so no state passes between cases.
 */
import { parseJson } from '../../../base_framework/json';
import { fullStars } from '../../widget/star_rating';
import { JsonMap } from './json_map';

/** A map as the request road decodes it (numbers keep their literal). */
const decoded = (json: string) => new JsonMap(parseJson(json), 'favorite');

describe('JsonMap reads backend maps without failing a row', () => {
  test.each([
    ['a text', '{"k": "王师傅"}', '王师傅'],
    ['an integer', '{"k": 12}', '12'],
    ['a fraction keeps its digits', '{"k": 4.5}', '4.5'],
    ['missing', '{}', ''],
    ['null', '{"k": null}', ''],
    ['a truth value', '{"k": true}', 'true'],
  ])('text of %s', (_, json, expected) => {
    // The private read gives null for a missing key and for an explicit null, and only then does
    // the default "" take over.
    expect(decoded(json).text('k')).toBe(expected);
  });

  test('a missing score reads as the fallback "0"; a map that is no object reads as empty', () => {
    expect(decoded('{}').text('shop_score', '0')).toBe('0');
    expect(new JsonMap(parseJson('[1, 2]')).text('k')).toBe('');
    expect(new JsonMap('text').text('k')).toBe('');
  });

  test.each([
    ['{"k": "4.5"}', 4.5],
    ['{"k": 4.5}', 4.5],
    ['{"k": 3}', 3],
    ['{"k": " 5 "}', 5],
    ['{"k": "abc"}', null],
    ['{"k": ""}', null],
    ['{}', null],
  ])('decimal of %s is %p', (json, expected) => {
    // The value goes through its text first, so " 5 " is trimmed to 5. The empty check has to come
    // before Number, since Number("") is 0 and a missing score would read as zero.
    expect(decoded(json).decimal('k')).toBe(expected);
  });

  test.each([
    ['the number 1', '{"k": 1}', true],
    ['1.0', '{"k": 1.0}', true],
    ['the text "1"', '{"k": "1"}', false],
    ['0', '{"k": 0}', false],
    ['true', '{"k": true}', false],
    ['missing', '{}', false],
  ])('is_available as %s counts as bookable: %p', (_, json, expected) => {
    // 1.0 is refused as a whole number and passes through the second word, real. A 0 is not null,
    // so it is compared directly and gives false.
    expect(decoded(json).isNumberOne('k')).toBe(expected);
  });

  test('nested maps and lists: absent or of another kind give none and an empty list', () => {
    const row = decoded('{"item_info": {"id": 7}, "pictures": ["a", 2], "bad": "x", "tags": {"a": 1}}');
    expect(row.map('item_info')?.text('id')).toBe('7');
    expect(row.map('bad')).toBeNull();
    expect(row.map('missing')).toBeNull();
    expect(row.texts('pictures')).toEqual(['a', '2']);
    expect(row.texts('tags')).toEqual([]);
    expect(row.texts('missing')).toEqual([]);
  });
});

// Null counts as 0 before the call, and fullStars keeps the result within 0 to 5: 7 fills five
// stars and -1 none.
describe('star bars', () => {
  test.each([
    [null, 0, 0],
    [0, 0, 0],
    [0.5, 0, 1],
    [4, 4, 4],
    [4.5, 4, 5],
    [5, 5, 5],
    [7, 5, 5],
    [-1, 0, 0],
  ])('a score of %p fills %p stars on a shop and %p on a review', (score, shop, review) => {
    // Shops draw the half star empty (the page rounds down); reviews fill a position below the score.
    expect(fullStars(Math.floor(score ?? 0))).toBe(shop);
    expect(fullStars(score ?? 0)).toBe(review);
  });
});

/*
 * Checks the letter table against the whole pinyin-pro dictionary. Fixed names are compared with a
 * written-out letter on both sides; the table's characters, the dictionary's words and the dev
 * backend's region names go through one comparison that collects the differences. Agreement is an
 * empty list, so a failure shows the name with both letters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pinyin } from 'pinyin-pro';
import { REGIONS } from '../../../dev-backend/world/seeds/regions';
import { initialLetter } from './initial_letter';
import { BLOCK_LETTERS, BLOCK_START, OTHER_LETTERS } from './initial_letters_table';

/** The letter the whole pinyin dictionary gives: its first letter, upper-cased, when A to Z. */
function dictionaryLetter(text: string): string {
  // Without tone marks a reading that begins with an accented vowel still falls within A to Z.
  const first = pinyin(text, { toneType: 'none' }).charAt(0).toUpperCase();
  return first.length === 1 && first >= 'A' && first <= 'Z' ? first : '';
}

/** The names of `names` whose letter from the table differs from the dictionary's, with both letters. */
function disagreements(names: Iterable<string>): [string, string, string][] {
  const found: [string, string, string][] = [];
  for (const name of names) {
    const [ours, theirs] = [initialLetter(name), dictionaryLetter(name)];
    if (ours !== theirs) found.push([name, ours, theirs]);
  }
  return found;
}

/** The words of the dictionary's word lists (two to five characters), read from its data files. */
function dictionaryWords(): string[] {
  const data = join(process.cwd(), 'node_modules/pinyin-pro/dist/esm/data');
  return [2, 3, 4, 5].flatMap((n) =>
    [...readFileSync(join(data, `dict${n}.mjs`), 'utf8').matchAll(/^\s+['"]?([^\s:'"]+)['"]?: ['"]/gm)].map(
      (m) => m[1],
    ),
  );
}

const SUFFIXES = ['', '市', '县', '区', '镇', '自治州'];

describe('initial letters from the table agree with the whole pinyin dictionary', () => {
  // "重" alone gives Z but "重庆市" gives C, so a word found at the start has to win over its first
  // character.
  test.each([
    ['重庆市', 'C'],
    ['重', 'Z'],
    ['长沙市', 'C'],
    ['厦门市', 'X'],
    ['厦', 'S'],
    ['蚌埠市', 'B'],
    ['〇', 'L'],
    ['abc新城', 'A'],
    ['798艺术区', ''],
    [' 空格城', ''],
    ['', ''],
  ])('%j: %j', (name, letter) => {
    expect([initialLetter(name), dictionaryLetter(name)]).toEqual([letter, letter]);
  });

  test('every character of the table, alone and starting a place name', () => {
    // The `u` flag makes the dot take a whole code point, so a character stored as a surrogate
    // pair is not split.
    const characters = [...OTHER_LETTERS.matchAll(/(.)[A-Z]/gu)].map((m) => m[1]);
    for (let i = 0; i < BLOCK_LETTERS.length; i++) characters.push(String.fromCodePoint(BLOCK_START + i));
    expect(disagreements(characters.flatMap((c) => [c, `${c}市`]))).toEqual([]);
  });

  test('every word of the dictionary, alone and as a place name', () => {
    const words = dictionaryWords();
    // An empty word list would pass the comparison below without testing anything.
    expect(words.length).toBeGreaterThan(4000);
    expect(disagreements(words.flatMap((word) => SUFFIXES.map((suffix) => word + suffix)))).toEqual([]);
  });

  test("the dev backend's regions", () => {
    expect(disagreements(REGIONS.map((r) => r.region_name))).toEqual([]);
  });
});

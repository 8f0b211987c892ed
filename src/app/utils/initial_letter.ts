import { BLOCK_LETTERS, BLOCK_START, OTHER_LETTERS, WORD_LETTERS } from './initial_letters_table';

/** The longest word of `WORD_LETTERS`, in characters. */
const LONGEST_WORD = 5;

let others: Map<string, string> | undefined;
let words: Map<string, string> | undefined;

/** The table's character and word lists as maps, built on the first look-up and kept. */
function tables(): { others: Map<string, string>; words: Map<string, string> } {
  if (!others || !words) {
    others = new Map();
    for (const [, ch, letter] of OTHER_LETTERS.matchAll(/(.)([A-Z])/gu)) others.set(ch, letter);
    // Each entry is the word and its letter, "." for none.
    words = new Map(
      WORD_LETTERS.split('|').map((entry) => [entry.slice(0, -1), entry.slice(-1) === '.' ? '' : entry.slice(-1)]),
    );
  }
  return { others, words };
}

/**
 * The first letter of `text`'s pinyin, upper-cased ("重庆市" → "C", "北京市" → "B"), or of the
 * text itself when it starts with a Latin letter ("abc新城" → "A"); "" when it starts with
 * anything else (a digit, a sign, a blank) or is empty.
 */
export function initialLetter(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return '';
  const { others, words } = tables();
  for (let length = Math.min(LONGEST_WORD, text.length); length >= 2; length--) {
    const letter = words.get(text.slice(0, length));
    if (letter !== undefined) return letter;
  }
  if (first >= BLOCK_START && first < BLOCK_START + BLOCK_LETTERS.length) {
    const letter = BLOCK_LETTERS[first - BLOCK_START];
    return letter === '.' ? '' : letter;
  }
  const ch = String.fromCodePoint(first);
  const other = others.get(ch);
  if (other) return other;
  const upper = ch.toUpperCase();
  return upper.length === 1 && upper >= 'A' && upper <= 'Z' ? upper : '';
}

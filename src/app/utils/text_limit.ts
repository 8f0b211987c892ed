/**
 * Characters as a user sees them: one emoji (a flag, a family, a skin tone too) is one
 * character and is never cut in half. Where the platform cannot segment text, characters are
 * code points, so a surrogate pair still stays whole.
 */
const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

function characters(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}

export function characterCount(text: string): number {
  return characters(text).length;
}

/**
 * A field's new text under a limit of `max` characters: as typed while within it; beyond it,
 * a field already full keeps its text (the input is refused), else the first `max` characters.
 */
export function limitCharacters(previous: string, next: string, max: number): string {
  const chars = characters(next);
  if (chars.length <= max) return next;
  return characterCount(previous) >= max ? previous : chars.slice(0, max).join('');
}

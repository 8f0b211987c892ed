const FALLBACK = '#999999';
const SIX_HEX_DIGITS = /^[0-9a-fA-F]{6}$/;

/** Colours from texts of "#" and six hexadecimal digits. */
export const ColorsUtil = {
  /**
   * The opaque colour of a 7-character text whose last six characters are hexadecimal digits
   * (the first character may be anything), as "#rrggbb"; any other text gives "#999999".
   */
  hexToColor(text: string): string {
    const digits = text.length === 7 ? text.slice(1) : '';
    return SIX_HEX_DIGITS.test(digits) ? `#${digits.toLowerCase()}` : FALLBACK;
  },
};

export const ColorExtension = {
  c: (text: string): string => ColorsUtil.hexToColor(text),
};

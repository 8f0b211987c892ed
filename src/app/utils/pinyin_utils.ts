import { pinyin } from 'pinyin-pro';

/**
 * `text` spelled in pinyin without tone marks, syllables separated by blanks; characters
 * that are not Chinese (Latin letters, digits, signs) stay as they are: "北京市" → "bei jing shi".
 */
export function toPinyin(text: string): string {
  return pinyin(text, { toneType: 'none' });
}

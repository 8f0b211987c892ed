import { isJsonObject, real, text, textList, wholeNumber, type JsonObject, type TypeWord } from './type_words';

/**
 * A backend map read without a record class (favourites, my reviews): every key through the
 * type words, and a value that is missing or of a kind the word refuses reads as the given
 * default, so a row never fails to draw.
 */
export class JsonMap {
  private readonly fields: JsonObject;

  constructor(
    value: unknown,
    private readonly name = 'map',
  ) {
    this.fields = isJsonObject(value) ? value : {};
  }

  private read<V>(word: TypeWord<V>, key: string): V | null {
    try {
      return word.read(this.fields[key], this.name, key);
    } catch {
      return null;
    }
  }

  /** The value's text form ("4.5" for 4.5 and for "4.5"); `fallback` when missing. */
  text(key: string, fallback = ''): string {
    return this.read(text, key) ?? fallback;
  }

  /** A decimal number sent as a number or as a text; null when missing or not a number. */
  decimal(key: string): number | null {
    const value = this.text(key).trim();
    if (value === '') return null;
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }

  /** Whether the value is the JSON number 1 (1 or 1.0); the text "1" is not. */
  isNumberOne(key: string): boolean {
    return (this.read(wholeNumber, key) ?? this.read(real, key)) === 1;
  }

  /** A nested map, or null when the key holds no JSON object. */
  map(key: string): JsonMap | null {
    const value = this.fields[key];
    return isJsonObject(value) ? new JsonMap(value, `${this.name}.${key}`) : null;
  }

  /** A list of maps; an empty list when missing or not a list. */
  maps(key: string): JsonMap[] {
    const value = this.fields[key];
    return Array.isArray(value) ? jsonMaps(value, `${this.name}.${key}`) : [];
  }

  /** A list as texts; an empty list when missing or not a list. */
  texts(key: string): string[] {
    return this.read(textList, key) ?? [];
  }
}

/** The rows of a raw list payload as maps. */
export function jsonMaps(rows: readonly unknown[], name: string): JsonMap[] {
  return rows.map((row, i) => new JsonMap(row, `${name}[${i}]`));
}

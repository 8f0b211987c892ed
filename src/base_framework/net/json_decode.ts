// Adapter over the JSON reader that keeps number literals; swapped for the app's own reader
// (src/base_framework/json) once it is in the tree.
import { isLosslessNumber, parse, stringify } from 'lossless-json';

/** Decodes one JSON text, keeping each number's literal form. */
export function decodeJson(text: string): unknown {
  return parse(text);
}

/** True for a number as the reader delivers it (its literal is its text form). */
export function isJsonNumber(value: unknown): boolean {
  return isLosslessNumber(value) || typeof value === 'number';
}

/** JSON text of a decoded value, number literals as they came. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

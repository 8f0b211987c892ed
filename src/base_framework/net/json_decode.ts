// The request road's view of the JSON reader that keeps number literals.
import { isJsonNumber, JsonNumber, parseJson, stringifyJson } from '../json';

export { isJsonNumber };

/** Decodes one JSON text, keeping each number's literal form. */
export function decodeJson(text: string): unknown {
  return parseJson(text);
}

/** The reader's number for a literal such as "5" or "5.0". */
export function numberFromLiteral(literal: string): unknown {
  return new JsonNumber(literal);
}

/** True for an integer literal ("5", not "5.0"). */
export function isIntegerNumber(value: unknown): boolean {
  return isJsonNumber(value) && value.isIntegerLiteral;
}

/** JSON text of a decoded value, number literals as they came. */
export function encodeJson(value: unknown): string {
  return stringifyJson(value);
}

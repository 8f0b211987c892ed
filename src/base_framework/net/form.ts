/**
 * A request form: its fields in the order they are sent, each value already in the text
 * form the backend receives. The request road appends the login token as the last field.
 */
export type FormEntries = readonly (readonly [key: string, value: string])[];

/** A whole number as digits ("3"). */
export function intText(value: number): string {
  if (!Number.isInteger(value)) throw new Error(`not a whole number: ${value}`);
  return String(value);
}

/** A real as its shortest text, with ".0" when it is whole (116 is sent as "116.0"). */
export function realText(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`not a finite number: ${value}`);
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isInteger(value) ? text : `${text}.0`;
}

/**
 * The one way an `ApiServices` operation is written: its path, its form fields in the order
 * they are sent, and what the payload becomes. `post` and `byType` describe an operation as
 * data; `bindOperations` turns a table of them into typed calls on a poster.
 */
import { intText, realText, type FormEntries } from '../../../base_framework/net/form';
import type { ResponseData } from '../../../base_framework/net/response_data';

/** Where a form is posted: the request road (`Http.instance`), or a recorder in tests. */
export interface Poster {
  post(path: string, form?: FormEntries): Promise<ResponseData>;
}

// ---- form fields -------------------------------------------------------------------------

/** A text input sent always (also empty), only when non-empty, or only when given and non-empty. */
interface TextField<K extends string, N extends string, W extends 'always' | 'nonEmpty' | 'given'> {
  readonly kind: 'text';
  readonly key: K;
  readonly input: N;
  readonly when: W;
}
/** A whole number (sent as digits) or a real (sent with ".0" when whole). */
interface NumberField<K extends string, N extends string> {
  readonly kind: 'int' | 'real';
  readonly key: K;
  readonly input: N;
}
/** A field whose value is part of the operation, not an input. */
interface FixedField {
  readonly kind: 'fixed';
  readonly key: string;
  readonly text: string;
}

type FieldSpec = TextField<string, string, 'always' | 'nonEmpty' | 'given'> | NumberField<string, string> | FixedField;

/** A field of an operation's row; a bare key is a text input that is always sent. */
export type Field = string | FieldSpec;

/** A text input sent only when it has at least one character. */
export function opt<K extends string>(key: K): TextField<K, K, 'nonEmpty'> {
  return { kind: 'text', key, input: key, when: 'nonEmpty' };
}

/**
 * A text input that may be absent (null or left out); sent only when given and non-empty.
 * `input` names the input when it differs from the key.
 */
export function given<K extends string>(key: K): TextField<K, K, 'given'>;
export function given<K extends string, N extends string>(key: K, input: N): TextField<K, N, 'given'>;
export function given(key: string, input: string = key): TextField<string, string, 'given'> {
  return { kind: 'text', key, input, when: 'given' };
}

/** A whole-number input, sent as its digits. */
export function int<K extends string>(key: K): NumberField<K, K> {
  return { kind: 'int', key, input: key };
}

/** A real-number input, sent as its shortest text with ".0" when whole. */
export function real<K extends string>(key: K): NumberField<K, K> {
  return { kind: 'real', key, input: key };
}

/** A whole number that the operation always sends (for example "login_type" 2). */
export function fixed(key: string, value: number): FixedField {
  return { kind: 'fixed', key, text: intText(value) };
}

// ---- inputs inferred from the fields -------------------------------------------------------

type InputName<F> = F extends string ? F : F extends { readonly input: infer N extends string } ? N : never;
type RequiredField<F> = F extends FixedField | TextField<string, string, 'given'> ? never : F;
type OptionalField<F> = F extends TextField<string, string, 'given'> ? F : never;
type ValueOf<F> = F extends NumberField<string, string> ? number : string;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The inputs of an operation: one per field that is not fixed, named after its key. */
export type InputsOf<Fs extends readonly Field[]> = Simplify<
  { [F in RequiredField<Fs[number]> as InputName<F>]: ValueOf<F> } & {
    [F in OptionalField<Fs[number]> as InputName<F>]?: string | null;
  }
>;

function normalise(field: Field): FieldSpec {
  return typeof field === 'string' ? { kind: 'text', key: field, input: field, when: 'always' } : field;
}

/**
 * Builds the form of one call: fields in row order, each value as the text the backend
 * receives. A null or absent value is left out; a conditional text is left out when empty.
 */
export function buildForm(fields: readonly Field[], input: Readonly<Record<string, unknown>>): FormEntries {
  const form: [string, string][] = [];
  for (const field of fields.map(normalise)) {
    if (field.kind === 'fixed') {
      form.push([field.key, field.text]);
      continue;
    }
    const value = input[field.input];
    if (value === null || value === undefined) continue;
    if (field.kind === 'text') {
      const text = String(value);
      if (field.when !== 'always' && text.length === 0) continue;
      form.push([field.key, text]);
    } else {
      form.push([field.key, field.kind === 'int' ? intText(Number(value)) : realText(Number(value))]);
    }
  }
  return form;
}

// ---- operations ---------------------------------------------------------------------------

/** What a successful answer becomes: a record, a list of records, the raw payload or response. */
export interface ResultKind<R> {
  convert(response: ResponseData): R;
}

/** One operation: the paths it may post to, and how to call it on a poster with its inputs. */
export interface Operation<I, R> {
  readonly paths: readonly string[];
  run(poster: Poster, input: I): Promise<R>;
}

/** The form of a row marked "none": no body at all (the request road may add the token). */
export const NONE = undefined;

/** Posts and converts; any failure, of the road or of the conversion, goes to the caller unchanged. */
async function call<R>(poster: Poster, path: string, form: FormEntries | undefined, result: ResultKind<R>) {
  const response = await poster.post(path, form);
  return result.convert(response);
}

/** One row of an endpoint table: path, form fields in order (`NONE` or `[]` for none/empty form), result. */
export function post<R>(path: string, fields: typeof NONE, result: ResultKind<R>): Operation<Record<never, never>, R>;
export function post<const Fs extends readonly Field[], R>(
  path: string,
  fields: Fs,
  result: ResultKind<R>,
): Operation<InputsOf<Fs>, R>;
export function post<R>(
  path: string,
  fields: readonly Field[] | typeof NONE,
  result: ResultKind<R>,
): Operation<Record<string, unknown>, R> {
  return {
    paths: [path],
    // Async, so that a value the form cannot hold (1.5 as a whole number) rejects the call.
    run: async (poster, input) => call(poster, path, fields === NONE ? undefined : buildForm(fields, input), result),
  };
}

/**
 * An operation with two paths, chosen by a whole-number input that is not sent: `selected`
 * when the input equals `value`, `otherwise` for every other value.
 */
export function byType<S extends string, I1, I2, R>(
  selector: S,
  value: number,
  selected: Operation<I1, R>,
  otherwise: Operation<I2, R>,
): Operation<Simplify<{ [K in S]: number } & I1 & I2>, R> {
  return {
    paths: [...selected.paths, ...otherwise.paths],
    run: (poster, input) => (input[selector] === value ? selected.run(poster, input) : otherwise.run(poster, input)),
  };
}

type Call<I, R> = [keyof I] extends [never] ? () => Promise<R> : (input: I) => Promise<R>;

/** The typed calls of a table of operations, all posting on `poster`. */
export type BoundOperations<T> = {
  readonly [N in keyof T]: T[N] extends Operation<infer I, infer R> ? Call<I, R> : never;
};

export function bindOperations<T extends Record<string, Operation<never, unknown>>>(
  table: T,
  poster: Poster,
): BoundOperations<T> {
  const bound: Record<string, (input?: unknown) => Promise<unknown>> = {};
  for (const [name, operation] of Object.entries(table)) {
    bound[name] = (input) => (operation as Operation<unknown, unknown>).run(poster, input ?? {});
  }
  return bound as BoundOperations<T>;
}

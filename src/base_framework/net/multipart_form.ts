import type { FormEntries } from './form';

/** A file as a form part: bytes the platform already holds (web, Node) or a local URI (phones). */
export type FilePart =
  | { readonly filename: string; readonly contentType?: string; readonly blob: Blob }
  | { readonly filename: string; readonly contentType?: string; readonly uri: string };

type FormField = { readonly key: string; readonly text: string } | { readonly key: string; readonly file: FilePart };

/**
 * A multipart form body that keeps its fields in the order they were added. Values are
 * texts already (see `intText` / `realText`); files are parts of their own. It becomes the
 * platform's `FormData` only when the request is sent, so the interceptors can still add
 * fields and print them.
 */
export class MultipartForm {
  private readonly fields: FormField[] = [];

  static fromEntries(entries: FormEntries): MultipartForm {
    const form = new MultipartForm();
    for (const [key, value] of entries) form.append(key, value);
    return form;
  }

  append(key: string, text: string): this {
    this.fields.push({ key, text });
    return this;
  }

  appendFile(key: string, file: FilePart): this {
    this.fields.push({ key, file });
    return this;
  }

  /** The text fields in order (files left out). */
  get textEntries(): [string, string][] {
    return this.fields.flatMap((f): [string, string][] => ('text' in f ? [[f.key, f.text]] : []));
  }

  /** The fields as a map for printing: a later field of a key overwrites an earlier one. */
  toLogMap(): Record<string, string> {
    const map: Record<string, string> = {};
    for (const f of this.fields) map[f.key] = 'text' in f ? f.text : `<file ${f.file.filename}>`;
    return map;
  }

  toFormData(): FormData {
    const data = new FormData();
    for (const f of this.fields) {
      if ('text' in f) data.append(f.key, f.text);
      else if ('blob' in f.file) data.append(f.key, f.file.blob, f.file.filename);
      else {
        // React Native reads a part given as { uri, name, type } from the device itself.
        const part = { uri: f.file.uri, name: f.file.filename, type: f.file.contentType ?? 'application/octet-stream' };
        data.append(f.key, part as unknown as Blob);
      }
    }
    return data;
  }
}

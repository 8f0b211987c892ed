/**
 * Files of the application documents directory, as the app uses them: whole texts by
 * file name, a listing with sizes, and deletion. Phones keep real files; the web build
 * keeps each file as one localStorage entry (not protected, like any browser storage).
 */
export interface DocumentFile {
  name: string;
  size: number;
}

export interface DocumentFiles {
  /** The directory's location (a file URI on phones, a label on the web). */
  directory(): Promise<string>;
  /** The file's text, or null when there is no such file. */
  readText(name: string): Promise<string | null>;
  writeText(name: string, text: string): Promise<void>;
  list(): Promise<DocumentFile[]>;
  remove(name: string): Promise<void>;
}

/** Keeps files in memory: used by tests and wherever no storage exists. */
export class MemoryDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, string>();
  failRead = false;

  async directory(): Promise<string> {
    return 'memory://documents/';
  }
  async readText(name: string): Promise<string | null> {
    if (this.failRead) throw new Error(`cannot read ${name}`);
    return this.files.get(name) ?? null;
  }
  async writeText(name: string, text: string): Promise<void> {
    this.files.set(name, text);
  }
  async list(): Promise<DocumentFile[]> {
    return [...this.files].map(([name, text]) => ({ name, size: new TextEncoder().encode(text).length }));
  }
  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}

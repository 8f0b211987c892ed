/*
 * Maps each file to one localStorage entry keyed by prefix plus file name, which lets the listing
 * tell documents from other entries in the same storage.
 */
import type { DocumentFile, DocumentFiles } from './document_files';

const prefix = 'velquino-documents/';

/** Browser storage: one localStorage entry per file. */
export class WebDocumentFiles implements DocumentFiles {
  async directory(): Promise<string> {
    return `localStorage:${prefix}`;
  }
  async readText(name: string): Promise<string | null> {
    // An absent storage and an absent entry both give null, while a stored empty text stays an
    // empty string.
    return globalThis.localStorage?.getItem(prefix + name) ?? null;
  }
  async writeText(name: string, text: string): Promise<void> {
    globalThis.localStorage?.setItem(prefix + name, text);
  }
  async list(): Promise<DocumentFile[]> {
    const storage = globalThis.localStorage;
    if (!storage) return [];
    const files: DocumentFile[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) {
        // The name loses the prefix so it can go back to readText or remove; size counts UTF-8
        // bytes, so "é" gives 2.
        files.push({
          name: key.slice(prefix.length),
          size: new TextEncoder().encode(storage.getItem(key) ?? '').length,
        });
      }
    }
    return files;
  }
  async remove(name: string): Promise<void> {
    globalThis.localStorage?.removeItem(prefix + name);
  }
}

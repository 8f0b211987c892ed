import { documentFiles } from '../../platform/files';
import { printLog } from '../utils/log_utils';

/**
 * A named JSON document kept in one file of the documents directory. Reads answer from
 * memory; writes change memory at once and save the file afterwards, in order, without
 * being awaited. A file that cannot be read or parsed opens as an empty document and the
 * next write replaces it.
 */
export class JsonDocumentStore {
  private static readonly stores = new Map<string, JsonDocumentStore>();

  /** One store per name: asking again gives the same store. */
  static named(name: string): JsonDocumentStore {
    let store = JsonDocumentStore.stores.get(name);
    if (!store) {
      store = new JsonDocumentStore(name);
      JsonDocumentStore.stores.set(name, store);
    }
    return store;
  }

  /** Forgets every store (tests start each case from a fresh process state). */
  static resetForTests(): void {
    JsonDocumentStore.stores.clear();
  }

  private data: Record<string, unknown> = {};
  private readyPromise?: Promise<void>;
  private saving: Promise<void> = Promise.resolve();

  private constructor(readonly name: string) {}

  /** The file this store keeps, relative to the documents directory. */
  get fileName(): string {
    return `${this.name}.json`;
  }

  /** Resolves once the file has been read into memory. */
  ready(): Promise<void> {
    return (this.readyPromise ??= this.load());
  }

  private async load(): Promise<void> {
    let text: string | null = null;
    try {
      text = await documentFiles().readText(this.fileName);
    } catch (e) {
      printLog(`store "${this.name}" could not be read, it opens empty: ${String(e)}`);
    }
    if (text == null) return;
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) this.data = parsed as Record<string, unknown>;
      else printLog(`store "${this.name}" holds no document, it opens empty`);
    } catch {
      printLog(`store "${this.name}" is damaged, it opens empty`);
    }
  }

  read(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.data, key) ? this.data[key] : null;
  }

  write(key: string, value: unknown): Promise<void> {
    this.data[key] = value;
    return this.save();
  }

  remove(key: string): Promise<void> {
    delete this.data[key];
    return this.save();
  }

  private save(): Promise<void> {
    const text = JSON.stringify(this.data);
    this.saving = this.saving
      .then(() => documentFiles().writeText(this.fileName, text))
      .catch((e) => printLog(`store "${this.name}" could not be saved: ${String(e)}`));
    return this.saving;
  }
}

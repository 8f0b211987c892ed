import { documentFiles } from '../../platform/files';
import { JsonDocumentStore } from './json_document_store';

/** The documents directory and the app's one local JSON document store, set once at start. */
export class StorageManager {
  private static directory = '';
  private static store?: JsonDocumentStore;

  static get appDirectory(): string {
    return StorageManager.directory;
  }

  static get localStorage(): JsonDocumentStore {
    if (!StorageManager.store) throw new Error('StorageManager.init has not run');
    return StorageManager.store;
  }

  static async init(): Promise<void> {
    StorageManager.directory = await documentFiles().directory();
    StorageManager.store = JsonDocumentStore.named('velquino');
    await StorageManager.store.ready();
  }
}

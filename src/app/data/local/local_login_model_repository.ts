import { printLog } from '../../../base_framework/utils/log_utils';
import { pushService } from '../../../platform/push';
import { secureStore } from '../../../platform/secure_store';
import { LoginBean } from '../model/login_bean';
import { readStoredRecord, storedText } from './stored_record';

/**
 * The login record, kept in the platform's protected storage under "key_login_model"
 * (it holds the token and the chat password, so never in the document store, logs or
 * backups). `init` reads it into memory at start-up; from then on reads answer at once
 * and writes change memory at once, then reach the protected storage in order.
 */
export class LocalLoginModelRepository {
  static readonly key = 'key_login_model';

  private static text: string | null = null;
  private static changes = 0;
  private static writing: Promise<void> = Promise.resolve();

  /** Reads the stored record into memory; awaited at start-up. A failed read opens signed out. */
  static async init(): Promise<void> {
    const changesBefore = this.changes;
    let text: string | null = null;
    try {
      text = await secureStore().getItem(this.key);
    } catch (e) {
      printLog(`protected storage could not be read, signed out: ${e instanceof Error ? e.name : typeof e}`);
    }
    // A save or delete made while reading wins over what was read.
    if (this.changes === changesBefore) this.text = text;
  }

  /** The stored login record, or null when none is stored or it cannot be read. */
  static getLoginModel(): LoginBean | null {
    return readStoredRecord(this.text, LoginBean, this.key);
  }

  /** Stores `bean`, replacing any stored record. */
  static saveLoginModel(bean: LoginBean): Promise<void> {
    const text = storedText(bean);
    this.text = text;
    return this.write((store) => store.setItem(this.key, text));
  }

  /** Removes this device's push alias (not waited for), then deletes the stored record. */
  static deleteLoginModel(): Promise<void> {
    this.removeAlias();
    this.text = null;
    return this.write((store) => store.deleteItem(this.key));
  }

  /** Resolves when every write so far has reached the protected storage (or failed). */
  static flush(): Promise<void> {
    return this.writing;
  }

  /** Forgets the memory copy (tests start each case from a fresh start-up). */
  static resetForTests(): void {
    this.text = null;
    this.changes = 0;
    this.writing = Promise.resolve();
  }

  /** The push alias was set to the user id at sign-in; its removal is not waited for. */
  private static removeAlias(): void {
    try {
      pushService.deleteAlias().catch((e) => printLog(`push alias removal failed: ${String(e)}`));
    } catch (e) {
      printLog(`push alias removal failed: ${String(e)}`);
    }
  }

  private static write(action: (store: ReturnType<typeof secureStore>) => Promise<void>): Promise<void> {
    this.changes++;
    this.writing = this.writing
      .then(() => action(secureStore()))
      .catch((e) => printLog(`protected storage could not be written: ${e instanceof Error ? e.name : typeof e}`));
    return this.writing;
  }
}

import { StorageManager } from '../../../base_framework/config/storage_manager';
import { UserBean } from '../model/user_bean';
import { readStoredRecord, storedText } from './stored_record';

/**
 * The signed-in user's profile, kept in the local document store under "key_user_model"
 * as a JSON string holding the record's JSON text.
 */
export class LocalUserModelRepository {
  static readonly key = 'key_user_model';

  /** The stored profile, or null when none is stored or it cannot be read. */
  static getUserModel(): UserBean | null {
    return readStoredRecord(StorageManager.localStorage.read(this.key), UserBean, this.key);
  }

  /** Stores `bean`, replacing any stored profile; the file is written in the background. */
  static saveUserModel(bean: UserBean): Promise<void> {
    return StorageManager.localStorage.write(this.key, storedText(bean));
  }

  /** Deletes the stored profile (token expiry and logout: no profile outlives its login). */
  static deleteUserModel(): Promise<void> {
    return StorageManager.localStorage.remove(this.key);
  }
}

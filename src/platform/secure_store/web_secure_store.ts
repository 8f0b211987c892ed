import type { SecureStore } from './secure_store';

const prefix = 'velquino-secure/';

/**
 * The web build's fallback. NOT PROTECTED: browsers offer no credential store to a page, so
 * the texts sit in localStorage, readable by any script of the same origin. It exists so the
 * app can run in a browser for development and tests; phones use NativeSecureStore.
 */
export class WebSecureStore implements SecureStore {
  readonly isProtected = false;

  async getItem(key: string): Promise<string | null> {
    return globalThis.localStorage?.getItem(prefix + key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    globalThis.localStorage?.setItem(prefix + key, value);
  }

  async deleteItem(key: string): Promise<void> {
    globalThis.localStorage?.removeItem(prefix + key);
  }
}

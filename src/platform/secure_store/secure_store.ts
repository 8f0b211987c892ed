/**
 * The platform's protected storage for credentials, as the app uses it: whole texts by key.
 * Phones keep them in the operating system's credential store (Keychain, Keystore); the web
 * build has no such store and falls back to plain browser storage (see WebSecureStore).
 */
export interface SecureStore {
  /** False where the texts are not really protected (the web fallback, tests). */
  readonly isProtected: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Keeps the texts in memory: used by tests. `failNext` makes the next call fail once. */
export class MemorySecureStore implements SecureStore {
  readonly isProtected = false;
  readonly items = new Map<string, string>();
  failNext = false;

  private check(key: string): void {
    if (this.failNext) {
      this.failNext = false;
      throw new Error(`secure store unavailable for ${key}`);
    }
  }

  async getItem(key: string): Promise<string | null> {
    this.check(key);
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check(key);
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.check(key);
    this.items.delete(key);
  }
}

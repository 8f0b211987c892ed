/**
 * The key-value preference store (truth values such as "agreement"). Phones and the browser
 * keep it in AsyncStorage (localStorage on the web); tests hand in the in-memory backend.
 */
export interface PreferenceBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** A backend held in memory; `values` shows the tests what was written. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

/** AsyncStorage, loaded when the store opens (its native module must not load under Jest). */
class AsyncStorageBackend implements PreferenceBackend {
  private storage?: Promise<PreferenceBackend>;

  open(): Promise<PreferenceBackend> {
    this.storage ??= import('@react-native-async-storage/async-storage').then((m) => m.default);
    return this.storage;
  }

  async getItem(key: string): Promise<string | null> {
    return (await this.open()).getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await (await this.open()).setItem(key, value);
  }
}

/** Stored keys carry this prefix, so that the app's preferences never meet other storage keys. */
const KEY_PREFIX = 'preferences.';

export class Preferences {
  private opening?: Promise<void>;

  constructor(private readonly backend: PreferenceBackend) {}

  /** Starts opening the store; every read waits for it. */
  open(): Promise<void> {
    this.opening ??= (async () => {
      if (this.backend instanceof AsyncStorageBackend) await this.backend.open();
    })();
    return this.opening;
  }

  /** The stored truth value; an absent, unreadable or unset key reads as false. */
  async getBool(key: string): Promise<boolean> {
    try {
      await this.open();
      return (await this.backend.getItem(KEY_PREFIX + key)) === 'true';
    } catch {
      return false;
    }
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.open();
    await this.backend.setItem(KEY_PREFIX + key, value ? 'true' : 'false');
  }
}

let current = new Preferences(new AsyncStorageBackend());

/** The app's preference store. */
export function preferences(): Preferences {
  return current;
}

/** Replaces the store's backend (tests: a `MemoryPreferenceBackend`). */
export function setPreferenceBackend(backend: PreferenceBackend): void {
  current = new Preferences(backend);
}

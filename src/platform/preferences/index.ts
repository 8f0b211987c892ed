import AsyncStorage from '@react-native-async-storage/async-storage';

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

/** Stored keys carry this prefix, so that the app's preferences never meet other storage keys. */
const KEY_PREFIX = 'preferences.';

export class Preferences {
  private opening?: Promise<void>;

  constructor(private readonly backend: PreferenceBackend) {}

  /**
   * Opens the store. AsyncStorage comes with the app's first code (on the web it is
   * localStorage), so there is nothing to wait for; a backend that must open first would.
   */
  open(): Promise<void> {
    return Promise.resolve();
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

let current = new Preferences(AsyncStorage);

/** The app's preference store. */
export function preferences(): Preferences {
  return current;
}

/** Replaces the store's backend (tests: a `MemoryPreferenceBackend`). */
export function setPreferenceBackend(backend: PreferenceBackend): void {
  current = new Preferences(backend);
}

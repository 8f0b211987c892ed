import { Platform } from 'react-native';

export type OsName = 'ios' | 'android' | 'web' | 'other';

/**
 * The browser build can act as a phone's system for the browser tests: "?os=android" or
 * "?os=ios" in the page address. Phones ignore it.
 */
function osFromPageAddress(): OsName | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  const os = new URLSearchParams(window.location.search).get('os');
  return os === 'android' || os === 'ios' ? os : undefined;
}

let override: OsName | undefined = osFromPageAddress();

/** The operating system the app runs on; tests (and the browser tests) may act as another. */
export function currentOs(): OsName {
  if (override) return override;
  const os = Platform.OS;
  return os === 'ios' || os === 'android' || os === 'web' ? os : 'other';
}

export function setOsForTests(os: OsName | undefined): void {
  override = os;
}

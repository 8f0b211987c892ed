import { Platform } from 'react-native';

export type OsName = 'ios' | 'android' | 'web' | 'other';

let override: OsName | undefined;

/** The operating system the app runs on; tests (and the browser tests) may act as another. */
export function currentOs(): OsName {
  if (override) return override;
  const os = Platform.OS;
  return os === 'ios' || os === 'android' || os === 'web' ? os : 'other';
}

export function setOsForTests(os: OsName | undefined): void {
  override = os;
}

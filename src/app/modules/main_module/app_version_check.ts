import type { OsName } from '../../../platform/runtime';

/** The "up_type" the version request sends: "0" on Android, "1" on any other system. */
export function versionUpType(os: OsName): string {
  return os === 'android' ? '0' : '1';
}

const DOTTED_NUMBERS = /^\d+(\.\d+)*$/;

/**
 * Whether `published` is a later version than `installed`. Dotted numbers compare part by
 * part ("1.10.0" is later than "1.9.9"; "1.2" equals "1.2.0"); a text that is not made of
 * dotted numbers cannot be ordered, so any difference counts as an update.
 */
export function isNewerVersion(published: string, installed: string): boolean {
  const a = published.trim();
  const b = installed.trim();
  if (!DOTTED_NUMBERS.test(a) || !DOTTED_NUMBERS.test(b)) return published !== installed;
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

export interface PublishedVersion {
  version: string | null;
  iosIsOnline: number | null;
}

/**
 * Whether the main page offers the update: on Android when the published version is later
 * than the installed one, on iOS only when it is also online in the store, elsewhere never.
 */
export function shouldOfferUpdate(os: OsName, published: PublishedVersion, installedVersion: string): boolean {
  const newer = isNewerVersion(published.version ?? '', installedVersion);
  if (os === 'android') return newer;
  if (os === 'ios') return newer && published.iosIsOnline === 1;
  return false;
}

import { Platform } from 'react-native';

export type OsName = 'ios' | 'android' | 'web' | 'other';

/** A web build made for the browser journeys (EXPO_PUBLIC_DEV_TOOLS=1); never a phone or a shipped build. */
export function isJourneyBuild(): boolean {
  return process.env.EXPO_PUBLIC_DEV_TOOLS === '1' && Platform.OS === 'web' && typeof window !== 'undefined';
}

/**
 * A journey build can act as a phone's system for the browser tests: "?os=android" or
 * "?os=ios" in the page address. Phones and other builds ignore it.
 */
function osFromPageAddress(): OsName | undefined {
  if (!isJourneyBuild() || !window.location) return undefined;
  const os = new URLSearchParams(window.location.search).get('os');
  return os === 'android' || os === 'ios' ? os : undefined;
}

/**
 * The backend a journey's set-up named before the app started (`window.__journeyBackend`,
 * "http://127.0.0.1:<port>/"), so that journeys running side by side each talk to a backend
 * of their own. Only journey builds read it; every other build uses its build setting.
 */
export function journeyBackendDomain(): string | undefined {
  if (!isJourneyBuild()) return undefined;
  const named = (window as unknown as { __journeyBackend?: unknown }).__journeyBackend;
  return typeof named === 'string' && /^http:\/\/127\.0\.0\.1:\d+\/$/.test(named) ? named : undefined;
}

/**
 * Journeys draw pages without their slide unless they time it (`window.__journeyNoSlides`
 * set false): a page measured or tapped mid-slide would make them depend on the machine's
 * speed. Only journey builds read it.
 */
export function journeyWithoutSlides(): boolean {
  return isJourneyBuild() && (window as unknown as { __journeyNoSlides?: unknown }).__journeyNoSlides === true;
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

import { Linking } from 'react-native';
import { currentOs } from '../runtime';

/** Hands an address to the system: the browser, the dialler, the store or another app. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Rejects when no app takes the address. */
  open(url: string): Promise<void>;
}

/** What a browser tab can hand on; other apps' schemes (baidumap://) have no app there. */
const BROWSER_SCHEMES = /^(https?|tel|mailto|sms):/i;

const systemOpener: UrlOpener = {
  async canOpen(url) {
    if (currentOs() === 'web') return BROWSER_SCHEMES.test(url);
    return Linking.canOpenURL(url);
  },
  async open(url) {
    if (currentOs() === 'web' && !BROWSER_SCHEMES.test(url)) throw new Error(`no app can open ${url}`);
    await Linking.openURL(url);
  },
};

let current: UrlOpener = systemOpener;

export function urlOpener(): UrlOpener {
  return current;
}

/** Tests install their own opener; `undefined` restores the system's. */
export function setUrlOpenerForTests(opener: UrlOpener | undefined): void {
  current = opener ?? systemOpener;
}

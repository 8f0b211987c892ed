/**
 * Switches that make the local stand-ins of the vendor SDKs answer the way a test needs
 * (WeChat not installed, a network that does not allow one-tap sign-in, another result
 * code, another account). Phones with the real SDKs never read them.
 */
export interface PlatformSwitchValues {
  /** Whether WeChat is installed (default true). */
  'wechat.installed': boolean;
  /** The code the local WeChat sheet authorises with. */
  'wechat.authCode': string;
  /** Whether the network and operator allow one-tap sign-in (default true). */
  'oneTap.verifyEnable': boolean;
  /** Whether the one-tap set-up succeeded (default true). */
  'oneTap.initSuccess': boolean;
  /** The result code of the local one-tap page's sign-in button (default 6000). */
  'oneTap.resultCode': number;
  /** The login token the local one-tap page reports with 6000. */
  'oneTap.token': string;
  /** The number the local one-tap page confirms (shown masked). */
  'oneTap.number': string;
  /** The user identifier of the local Sign in with Apple. */
  'apple.user': string;
  /** How the local WeChat Pay answers: "sheet" asks the user (default), else that answer at once. */
  'wechat.payAnswer': 'sheet' | 'confirm' | 'cancel' | 'fail';
  /** How the local Alipay answers, as "wechat.payAnswer". */
  'alipay.payAnswer': 'sheet' | 'confirm' | 'cancel' | 'fail';
}

export type PlatformSwitchName = keyof PlatformSwitchValues;

/** Development data only: the dev backend knows these identities (see its fixtures). */
const DEFAULTS: PlatformSwitchValues = {
  'wechat.installed': true,
  'wechat.authCode': 'wx-code-bound-1001',
  'oneTap.verifyEnable': true,
  'oneTap.initSuccess': true,
  'oneTap.resultCode': 6000,
  'oneTap.token': 'jv-local-token-1001',
  'oneTap.number': '13800138000',
  'apple.user': 'apple.001002.bound',
  'wechat.payAnswer': 'sheet',
  'alipay.payAnswer': 'sheet',
};

let values: PlatformSwitchValues = { ...DEFAULTS };

export const platformSwitches = {
  get<K extends PlatformSwitchName>(name: K): PlatformSwitchValues[K] {
    return values[name];
  },
  set<K extends PlatformSwitchName>(name: K, value: PlatformSwitchValues[K]): void {
    if (!(name in DEFAULTS)) throw new Error(`no platform switch ${String(name)}`);
    values = { ...values, [name]: value };
  },
  reset(): void {
    values = { ...DEFAULTS };
  },
};

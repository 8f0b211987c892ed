import { buildExtra } from '../../platform/build_config';

/**
 * Settings supplied with the build (app.config.ts, from EXPO_PUBLIC_* variables). The
 * defaults are harmless development values. None of them is ever written to a log.
 */
function setting(key: string, fallback: string): string {
  const value = buildExtra()[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const AppSettings = {
  get qqAppId(): string {
    return setting('qqAppId', 'your tencent appId');
  },
  get wechatAppId(): string {
    return setting('wechatAppId', 'wx0000000000000000');
  },
  get wechatUniversalLink(): string {
    return setting('wechatUniversalLink', 'https://dev.invalid/velquino/');
  },
  get mapApiKey(): string {
    return setting('mapApiKey', 'devmapkey00000000000000000000000');
  },
  get chatAppKey(): string {
    return setting('chatAppKey', '1100000000000000#velquino-dev');
  },
  /** The push service's (and its one-tap sign-in's) app key: 24 lowercase hexadecimal digits. */
  get pushAppKey(): string {
    return setting('pushAppKey', '0123456789abcdef01234567');
  },
  /** The links of the one-tap consent line's further clauses "协议1" and "协议二". */
  get oneTapClause1Url(): string {
    return setting('oneTapClause1Url', 'https://dev.invalid/velquino/clause-1');
  },
  get oneTapClause2Url(): string {
    return setting('oneTapClause2Url', 'https://dev.invalid/velquino/clause-2');
  },
};

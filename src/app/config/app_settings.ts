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
  /** The about page's product introduction. */
  get aboutIntroduction(): string {
    return setting(
      'aboutIntroduction',
      '青禾集是一个基于位置的本地生活服务平台：附近的服务店铺、服务项目和技师一目了然，选好日期、时段和技师即可预约上门或到店服务；平台商城同时提供优选好物。',
    );
  },
  /** The about page's legal notice line (maker and year). */
  get legalNotice(): string {
    return setting('legalNotice', 'Copyright © 2027 青禾集 版权所有');
  },
  /** The links of the one-tap consent line's further clauses "协议1" and "协议二". */
  get oneTapClause1Url(): string {
    return setting('oneTapClause1Url', 'https://dev.invalid/velquino/clause-1');
  },
  get oneTapClause2Url(): string {
    return setting('oneTapClause2Url', 'https://dev.invalid/velquino/clause-2');
  },
};

import type { ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value can be replaced at build time through the environment
 * (EXPO_PUBLIC_* variables are inlined into the bundle); the defaults are harmless
 * development values that point at the embedded dev backend.
 */
const env = process.env;

const config: ExpoConfig = {
  name: '维奎诺',
  slug: 'velquino-client',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  // The pages are in Chinese: the document says so to screen readers and to the font choice.
  web: { bundler: 'metro', output: 'single', lang: 'zh-CN' },
  extra: {
    // No file-based router is used; naming the folder the Expo CLI would pick anyway keeps it
    // from announcing "Using src/app as the root directory for Expo Router" on every build.
    router: { root: 'src/app' },
    domain: env.EXPO_PUBLIC_DOMAIN ?? '',
    qqAppId: env.EXPO_PUBLIC_QQ_APP_ID ?? '',
    wechatAppId: env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
    wechatUniversalLink: env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '',
    mapApiKey: env.EXPO_PUBLIC_MAP_API_KEY ?? '',
    chatAppKey: env.EXPO_PUBLIC_CHAT_APP_KEY ?? '',
    pushAppKey: env.EXPO_PUBLIC_PUSH_APP_KEY ?? '',
    aboutIntroduction: env.EXPO_PUBLIC_ABOUT_INTRO ?? '',
    legalNotice: env.EXPO_PUBLIC_LEGAL_NOTICE ?? '',
    oneTapClause1Url: env.EXPO_PUBLIC_ONE_TAP_CLAUSE1_URL ?? '',
    oneTapClause2Url: env.EXPO_PUBLIC_ONE_TAP_CLAUSE2_URL ?? '',
    // The local location service's fix: "latitude,longitude,city,district" (default: central Beijing).
    localFix: env.EXPO_PUBLIC_LOCAL_FIX ?? '',
    // Object store: endpoint host, bucket, bucket address (default: the dev backend's store), access key.
    ossEndpoint: env.EXPO_PUBLIC_OSS_ENDPOINT ?? '',
    ossBucket: env.EXPO_PUBLIC_OSS_BUCKET ?? '',
    ossDomain: env.EXPO_PUBLIC_OSS_DOMAIN ?? '',
    ossAccessKeyId: env.EXPO_PUBLIC_OSS_ACCESS_KEY_ID ?? '',
    ossAccessKeySecret: env.EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET ?? '',
    // The picture of the invitation share's thumbnail (default: "logo.png" in the object store).
    shareThumbUrl: env.EXPO_PUBLIC_SHARE_THUMB_URL ?? '',
  },
};

export default config;

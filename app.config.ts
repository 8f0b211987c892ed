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
  web: { bundler: 'metro', output: 'single' },
  extra: {
    domain: env.EXPO_PUBLIC_DOMAIN ?? '',
  },
};

export default config;

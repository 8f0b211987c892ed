import Constants from 'expo-constants';

/** The values the build carries in the app config's `extra` (see app.config.ts). */
export function buildExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};
}

/** The installed app's version name. */
export function appVersionName(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}

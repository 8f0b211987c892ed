import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The running app's package information. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export const UNKNOWN_PACKAGE_INFO: PackageInfo = Object.freeze({
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
});

let override: PackageInfo | Error | undefined;

/**
 * Asks the platform for the package information. A phone reports its installed package;
 * the browser build has none and reports the build's app settings instead.
 */
export async function getPackageInfo(): Promise<PackageInfo> {
  if (override instanceof Error) throw override;
  if (override) return override;
  const config = Constants.expoConfig;
  return {
    appName: Application.applicationName ?? config?.name ?? UNKNOWN_PACKAGE_INFO.appName,
    packageName: Application.applicationId ?? config?.slug ?? UNKNOWN_PACKAGE_INFO.packageName,
    version: Application.nativeApplicationVersion ?? config?.version ?? UNKNOWN_PACKAGE_INFO.version,
    buildNumber: Application.nativeBuildVersion ?? UNKNOWN_PACKAGE_INFO.buildNumber,
  };
}

/** The app's name as the phone shows it (the build's name in a browser). */
export function appName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}

/** What `getPackageInfo` answers (tests: an installed version, or a failure). */
export function setPackageInfoForTests(info: PackageInfo | Error | undefined): void {
  override = info;
}

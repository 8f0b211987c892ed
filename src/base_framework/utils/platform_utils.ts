import { getPackageInfo } from '../../platform/package_info';
import { currentOs } from '../../platform/runtime';

export const PlatformUtils = {
  /** The app's version name as the package information gives it (no build number). */
  async getAppVersion(): Promise<string> {
    return (await getPackageInfo()).version;
  },

  /** The operating system's name in lower case ("android", "ios", "web"). */
  operatingSystem(): string {
    return currentOs().toLowerCase();
  },
};

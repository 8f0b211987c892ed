/** The version a platform's store publishes: "up_type" "0" Android, "1" iOS. */
export interface PublishedVersion {
  version: string;
  version_desc: string;
  version_link: string;
  ios_is_online: number;
}

export type UpType = '0' | '1';

/** The published versions after a reset: the same as the app's build, so no update is offered. */
export function initialVersions(): Record<UpType, PublishedVersion> {
  return {
    '0': {
      version: '1.0.0',
      version_desc: '1. 优化首页加载速度\n2. 修复已知问题',
      version_link: 'https://dev.invalid/velquino/velquino.apk',
      ios_is_online: 0,
    },
    '1': {
      version: '1.0.0',
      version_desc: '1. 优化首页加载速度\n2. 修复已知问题',
      version_link: 'https://dev.invalid/velquino/app-store',
      ios_is_online: 1,
    },
  };
}

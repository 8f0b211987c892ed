import { ActionFailure, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';

/** The version a platform's store publishes: "up_type" "0" Android, "1" iOS. */
export interface PublishedVersion {
  version: string;
  version_desc: string;
  version_link: string;
  ios_is_online: number;
}

export type UpType = '0' | '1';

/** The published versions after a reset: the same as the app's build, so no update is offered. */
function initialVersions(): Record<UpType, PublishedVersion> {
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

export function publishedVersions(state: DevState): Record<UpType, PublishedVersion> {
  return state.slice('public_version', initialVersions);
}

/** Publishes a version for one platform, or for both when `upType` is left out (control API). */
export function publishVersion(state: DevState, version: Partial<PublishedVersion>, upType?: UpType): void {
  const versions = publishedVersions(state);
  for (const type of upType ? [upType] : (['0', '1'] as const)) versions[type] = { ...versions[type], ...version };
}

/** Group "Public": the published app version. */
export function registerPublicVersion(r: ActionRegistry): void {
  r.add('Public/version_info', versionInfo);
}

function versionInfo(req: ActionRequest) {
  const upType = req.field('up_type');
  if ((upType !== '0' && upType !== '1') || req.field('version_type') !== '1') throw new ActionFailure('参数错误');
  return ok({ ...publishedVersions(req.state)[upType] });
}

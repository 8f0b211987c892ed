import { ActionFailure, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import type { PublishedVersion, UpType } from '../world/seeds/public_version';
import { slice } from '../world/slices';

export function publishedVersions(state: DevState): Record<UpType, PublishedVersion> {
  return slice(state, 'public_versions');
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

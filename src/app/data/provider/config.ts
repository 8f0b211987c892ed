import { domain } from './api';
import { buildSetting } from './build_setting';

/** Development values that match the dev backend's object store (dev-backend/config.ts). */
const DEV_OSS = {
  bucket: 'velquino',
  accessKeyId: 'DEVACCESSKEYID0000000000',
  accessKeySecret: 'devaccesskeysecret000000000000',
};

/**
 * The object store's settings, supplied with the build. None of them is ever logged; the
 * access key secret only signs upload policies.
 */
export const Config = {
  /** Host name of the store's regional endpoint (empty: the dev backend's store). */
  get endpoint(): string {
    return buildSetting('ossEndpoint', '');
  },
  get bucket(): string {
    return buildSetting('ossBucket', DEV_OSS.bucket);
  },
  /**
   * The bucket's address (scheme, host, closing "/"): the setting when given, else
   * "https://<bucket>.<endpoint>/", else the dev backend's store under `domain`.
   */
  get bucketUrl(): string {
    const explicit = buildSetting('ossDomain', '');
    if (explicit) return explicit.endsWith('/') ? explicit : `${explicit}/`;
    return this.endpoint ? `https://${this.bucket}.${this.endpoint}/` : `${domain}oss/${this.bucket}/`;
  },
  /** The share thumbnail's picture: the setting, else "logo.png" in the bucket. */
  get shareThumbUrl(): string {
    return buildSetting('shareThumbUrl', `${this.bucketUrl}logo.png`);
  },
  get accessKeyId(): string {
    return buildSetting('ossAccessKeyId', DEV_OSS.accessKeyId);
  },
  get accessKeySecret(): string {
    return buildSetting('ossAccessKeySecret', DEV_OSS.accessKeySecret);
  },
};

import { base64 } from '../../base_framework/utils/base64';
import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';
import { utf8ToBytes } from '@noble/hashes/utils';

/** What an upload needs signed: its object key and the largest size it may have. */
export interface UploadGrant {
  key: string;
  /** Every key of this grant starts with it. */
  keyPrefix: string;
  maxBytes: number;
}

/** A signed upload policy as the store's form post wants it. */
export interface SignedPolicy {
  accessKeyId: string;
  /** The policy JSON in standard Base64. */
  policy: string;
  /** Base64 of the HMAC-SHA1 of the Base64 policy text. */
  signature: string;
}

/**
 * Signs object-store uploads. The app signs locally with the build's access key; a
 * deployment can put a server behind this interface (asked for each upload) without
 * touching the callers, so that the secret never ships with the app.
 */
export interface OssPolicySigner {
  sign(grant: UploadGrant): Promise<SignedPolicy>;
}

/** How long a signed policy stays valid. */
export const POLICY_LIFETIME_MS = 60 * 60 * 1000;

/** Signs with the access key of the build, a policy that expires an hour from now. */
export class LocalOssPolicySigner implements OssPolicySigner {
  constructor(
    private readonly accessKeyId: () => string,
    private readonly accessKeySecret: () => string,
    private readonly now: () => number = Date.now,
  ) {}

  async sign(grant: UploadGrant): Promise<SignedPolicy> {
    const policy = base64(utf8ToBytes(policyText(grant, new Date(this.now() + POLICY_LIFETIME_MS))));
    return { accessKeyId: this.accessKeyId(), policy, signature: signPolicy(policy, this.accessKeySecret()) };
  }
}

/** The policy: an expiry, the size range and the key prefix. */
export function policyText(grant: UploadGrant, expiration: Date): string {
  return (
    `{"expiration": "${expiration.toISOString()}","conditions": [` +
    `["content-length-range", 0, ${grant.maxBytes}],` +
    `["starts-with", "$key", ${JSON.stringify(grant.keyPrefix)}]]}`
  );
}

/** The signature the store checks: HMAC-SHA1 over the Base64 policy text, in Base64. */
export function signPolicy(policyBase64: string, secret: string): string {
  return base64(hmac(sha1, utf8ToBytes(secret), utf8ToBytes(policyBase64)));
}

export { base64 };

/*
 * Plays the object store for signed form uploads: it takes a parsed multipart body, decides on it
 * and keeps the file in the shared state. The shape of the form is checked first, then the access
 * key id, the signature and the policy, and the state is touched once all of them have passed. The
 * signature is verified over the policy's Base64 text before that text is decoded, so an upload is
 * judged by rules the secret has signed. Refusals are returned as XML answers, and the caller can
 * pass the time that expiry is measured against.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { DevBackendConfig } from './config';
import type { ParsedBody } from './multipart';
import type { DevState } from './state';

/** The store's answer to an upload. */
export interface StoreAnswer {
  status: number;
  contentType?: string;
  body: string;
  headers?: Record<string, string>;
}

/** Where the store lives on the dev backend: path-style, "/oss/<bucket>/<key>". */
export function bucketPath(bucket: string): string {
  return `/oss/${bucket}/`;
}

/**
 * A browser-style signed form post, checked as the real store does: the access key id, the
 * HMAC-SHA1 signature of the Base64 policy text with the account's secret, the policy's
 * expiry and its conditions (size range, key prefix or value, bucket). The object is stored
 * under its key; "success_action_status" 200 or 201 answers that status, anything else 204.
 */
export function handleUpload(
  body: ParsedBody,
  config: DevBackendConfig,
  state: DevState,
  now = Date.now(),
): StoreAnswer {
  if (body.kind !== 'multipart') return storeError(400, 'InvalidArgument', 'the upload must be a multipart form');
  // Names match in any letter case, so a form may send "signature" or "Signature"; of a repeated
  // field the first one counts.
  const field = (name: string) => body.fields.find(([k]) => k.toLowerCase() === name.toLowerCase())?.[1];
  const key = field('key');
  const policy = field('policy');
  const file = body.files.find((f) => f.field === 'file');
  if (!key) return storeError(400, 'InvalidArgument', 'the form has no "key"');
  if (!file) return storeError(400, 'InvalidArgument', 'the form has no "file"');
  // `order` holds fields and files as they arrived, so a text field sent after the file is refused
  // here even though it was parsed.
  if (body.order[body.order.length - 1] !== 'file')
    return storeError(400, 'InvalidArgument', '"file" must be the last field');
  if (policy === undefined) return storeError(403, 'AccessDenied', 'the form has no "policy"');
  if (field('OSSAccessKeyId') !== config.ossAccessKeyId)
    return storeError(403, 'InvalidAccessKeyId', 'unknown access key id');
  if (!signatureMatches(policy, field('Signature') ?? '', config.ossAccessKeySecret)) {
    return storeError(403, 'SignatureDoesNotMatch', 'the signature does not match the policy');
  }
  const refusal = checkPolicy(policy, { key, bucket: config.ossBucket, size: file.bytes.length }, now);
  if (refusal) return storeError(403, 'AccessDenied', `Invalid according to Policy: ${refusal}`);

  state.objects.set(key, { bytes: file.bytes, contentType: contentTypeOf(key, file.mimeType) });
  // The ETag is the MD5 of the bytes in upper-case hex, and the double quotes belong to the value.
  const etag = `"${createHash('md5').update(file.bytes).digest('hex').toUpperCase()}"`;
  // Derived from key and time, so the same key at the same millisecond gives the same id.
  const headers = { etag, 'x-oss-request-id': createHash('md5').update(`${key}${now}`).digest('hex').slice(0, 24) };
  const asked = field('success_action_status');
  if (asked === '200') return { status: 200, body: '', headers };
  if (asked === '201') {
    const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Bucket>${config.ossBucket}</Bucket><Key>${escapeXml(key)}</Key><ETag>${etag}</ETag></PostResponse>`;
    return { status: 201, contentType: 'application/xml', body: xml, headers };
  }
  return { status: 204, body: '', headers };
}

export function signPolicy(policyBase64: string, secret: string): string {
  // The HMAC runs over the Base64 text as sent. Encoding the same JSON again with other spacing
  // gives another signature.
  return createHmac('sha1', secret).update(policyBase64, 'utf8').digest('base64');
}

function signatureMatches(policyBase64: string, signature: string, secret: string): boolean {
  const expected = Buffer.from(signPolicy(policyBase64, secret));
  const given = Buffer.from(signature);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first; a
  // missing signature arrives as "" and fails there.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

interface UploadFacts {
  key: string;
  bucket: string;
  size: number;
}

/** Why the policy refuses this upload, or undefined when it allows it. */
export function checkPolicy(policyBase64: string, facts: UploadFacts, now: number): string | undefined {
  let policy: { expiration?: unknown; conditions?: unknown };
  try {
    // Decoding Base64 skips characters it does not know and does not throw; it is `JSON.parse`
    // that fails on the garbage left over.
    policy = JSON.parse(Buffer.from(policyBase64, 'base64').toString('utf8'));
  } catch {
    return 'the policy is not Base64 JSON';
  }
  // A missing, non-text or unreadable expiry ends as NaN, so one test refuses them all.
  const expires = typeof policy.expiration === 'string' ? Date.parse(policy.expiration) : NaN;
  if (Number.isNaN(expires)) return 'the policy has no valid "expiration"';
  // A policy that expires exactly at `now` counts as expired.
  if (expires <= now) return 'Policy expired.';
  if (!Array.isArray(policy.conditions)) return 'the policy has no "conditions"';
  // Conditions are joined by "and": the first one that fails gives the reason, and an empty list
  // restricts nothing.
  for (const condition of policy.conditions) {
    const refusal = checkCondition(condition, facts);
    if (refusal) return refusal;
  }
  return undefined;
}

function checkCondition(condition: unknown, facts: UploadFacts): string | undefined {
  // The names a condition may test. A condition on another form field is refused as unsupported,
  // not skipped.
  const values: Record<string, string> = { key: facts.key, bucket: facts.bucket };
  if (Array.isArray(condition)) {
    const [op, a, b] = condition as [unknown, unknown, unknown];
    if (op === 'content-length-range') {
      // Both ends are inclusive: with [0, 10] a file of 10 bytes passes and one of 11 is refused.
      return typeof a === 'number' && typeof b === 'number' && facts.size >= a && facts.size <= b
        ? undefined
        : `Content-Length ${facts.size} is outside [${String(a)}, ${String(b)}]`;
    }
    // "$key" becomes "key"; a name without the dollar sign stays undefined and falls through to
    // the refusal below.
    const name = typeof a === 'string' && a.startsWith('$') ? a.slice(1).toLowerCase() : undefined;
    if ((op === 'starts-with' || op === 'eq') && name !== undefined && name in values && typeof b === 'string') {
      const ok = op === 'eq' ? values[name] === b : values[name].startsWith(b);
      return ok ? undefined : `${name} does not satisfy ${op} "${b}"`;
    }
    return `unsupported condition ${JSON.stringify(condition)}`;
  }
  if (condition && typeof condition === 'object') {
    for (const [name, expected] of Object.entries(condition)) {
      const lower = name.toLowerCase();
      if (!(lower in values)) return `unsupported condition ${JSON.stringify(condition)}`;
      if (values[lower] !== expected) return `${lower} must be "${String(expected)}"`;
    }
    return undefined;
  }
  return `unsupported condition ${JSON.stringify(condition)}`;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
};

function contentTypeOf(key: string, partType: string): string {
  if (partType && partType !== 'application/octet-stream') return partType;
  // "a/photo.JPG" gives "jpg" and so image/jpeg; a key without a dot is looked up whole and
  // normally ends as application/octet-stream.
  return TYPES[key.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

/** The store's XML error answer. */
export function storeError(status: number, code: string, message: string): StoreAnswer {
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${escapeXml(message)}</Message></Error>`;
  return { status, contentType: 'application/xml', body: xml };
}

function escapeXml(text: string): string {
  // One pass over the text, so the "&" of a reference it has just written is not escaped again:
  // "<" becomes "&#60;".
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

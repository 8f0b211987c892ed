/**
 * @jest-environment node
 */
// Uploads against the dev backend's object store, which checks policies and signatures as
// the real store does.
import { createHmac } from 'node:crypto';
import { get } from 'node:http';
import { startDevBackend, type DevBackendHandle } from '../../../dev-backend/server';
import { DEV_OSS } from '../../../dev-backend/config';
import { setLogSink } from '../../base_framework/utils/log_utils';
import { LocalOssPolicySigner } from './oss_policy_signer';
import { OBJECT_KEY_PREFIX, OssUploader, type FileReader, type OssUploaderOptions } from './oss_utils';

let backend: DevBackendHandle;
let lines: string[];
let restoreSink: () => void;

// One backend serves all the tests; port 0 lets the system pick a free port, so addresses are
// built from `backend.url`.
beforeAll(async () => {
  // these tests check the exact token and signature that reached the backend
  backend = await startDevBackend({ port: 0, quiet: true, testMode: true, unmaskedRequestLog: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  // Stored objects, faults and recorded requests are cleared each time, because later tests count
  // objects and read the last request.
  backend.state.reset();
  backend.faults.clear();
  backend.requests.clear();
  lines = [];
  // The sink looks up `lines` at each call, so it writes to the array made just above; the
  // function it returns puts the former sink back.
  restoreSink = setLogSink((line) => lines.push(line));
});
afterEach(() => restoreSink());

const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 0, 255]);
const readBytes: FileReader = async (_file, filename) => ({
  filename,
  contentType: 'image/jpeg',
  blob: new Blob([BYTES], { type: 'image/jpeg' }),
});

/** GETs a URL with Node's own client (the test environment's fetch is a stand-in). */
function download(url: string): Promise<{ status: number; bytes: Uint8Array }> {
  // The body arrives in chunks and is resolved as one array at the end; a failed connection
  // rejects.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, bytes: new Uint8Array(Buffer.concat(chunks)) }));
    }).on('error', reject);
  });
}

function uploader(options: OssUploaderOptions = {}) {
  // The address ends in "/" because the uploader appends the key directly. `options` is spread
  // last, so a test can replace the address or the reader.
  return new OssUploader({ bucketUrl: () => `${backend.url}oss/${DEV_OSS.bucket}/`, readFile: readBytes, ...options });
}

async function upload(file: string, options?: OssUploaderOptions) {
  const onSuccess = jest.fn();
  const onFail = jest.fn();
  const url = await uploader(options).upload(file, onSuccess, onFail, jest.fn(), jest.fn());
  return { url, onSuccess, onFail };
}

test("a signed upload is accepted, its form in the store's field order, and its URL gives back the bytes", async () => {
  const { url, onSuccess, onFail } = await upload('/data/user/0/cache/IMG_1.jpg');

  const [received] = backend.requests.last(1);
  // Compared as a list, so moving a field in the uploader's chain of `append` calls fails here.
  expect(received.order).toEqual([
    'Filename',
    'key',
    'policy',
    'OSSAccessKeyId',
    'success_action_status',
    'signature',
    'file',
  ]);
  const field = Object.fromEntries(received.fields);
  expect(field.Filename).toBe('IMG_1.jpg');
  expect(field.success_action_status).toBe('200');
  expect(field.OSSAccessKeyId).toBe(DEV_OSS.accessKeyId);
  // Recomputed with Node's crypto, independently of the uploader's hash library, over the Base64
  // text as received and not over the decoded JSON.
  expect(field.signature).toBe(
    createHmac('sha1', DEV_OSS.accessKeySecret).update(field.policy, 'utf8').digest('base64'),
  );
  // The id is a base-36 time followed by random hex, hence only digits and small letters; of the
  // file's name just the extension remains.
  expect(field.key).toMatch(new RegExp(`^${OBJECT_KEY_PREFIX}[0-9a-z]+\\.jpg$`));

  expect(onFail).not.toHaveBeenCalled();
  expect(onSuccess).toHaveBeenCalledWith(url);
  expect(url).toBe(`${backend.url}oss/${DEV_OSS.bucket}/${field.key}`);
  // The round trip shows that the returned URL leads to the stored object and that the form left
  // the bytes unchanged.
  expect(await download(url)).toEqual({ status: 200, bytes: BYTES });
});

test('the policy expires within the hour and limits the key prefix and the size', async () => {
  await upload('IMG_2.jpg');
  const policy = JSON.parse(
    Buffer.from(Object.fromEntries(backend.requests.last(1)[0].fields).policy, 'base64').toString('utf8'),
  );
  // The expiry is fixed at signing, one hour ahead, and the time spent since only shortens it. The
  // lower bound leaves a minute for the upload.
  const left = Date.parse(policy.expiration) - Date.now();
  expect(left).toBeGreaterThan(59 * 60 * 1000);
  expect(left).toBeLessThanOrEqual(60 * 60 * 1000);
  // The limit and the prefix are written out, not imported, so a change to either constant shows
  // up here.
  expect(policy.conditions).toEqual([
    ['content-length-range', 0, 1048576000],
    ['starts-with', '$key', 'velquino_client/'],
  ]);
});

test('two files of the same name get keys of their own and both stay stored', async () => {
  const first = await upload('/a/IMG_1.jpg');
  const second = await upload('/b/IMG_1.jpg');
  // The folder is dropped and both names are "IMG_1.jpg", so only the random id keeps the keys
  // apart.
  expect(first.url).not.toBe(second.url);
  expect(backend.state.objects.size).toBe(2);
});

test('a name with blanks, "#", "," and non-ASCII characters gives a URL that callers can join and fetch', async () => {
  const { url } = await upload('/pics/a b#,1 照片?%.jpg');
  // Of this name only ".jpg" enters the key, so none of its special characters can reach the URL.
  expect(url).not.toMatch(/[ #,?]/);
  expect(url.split(',')).toHaveLength(1);
  const [received] = backend.requests.last(1);
  // The full name still travels, unencoded, in its own form field.
  expect(Object.fromEntries(received.fields).Filename).toBe('a b#,1 照片?%.jpg');
  expect(await download(url)).toEqual({ status: 200, bytes: BYTES });
});

// Each case gives uploader options, a step that sets a fault, or neither of the two beyond an
// empty step. A 204 counts as failure although HTTP classes it as success, since only 200 is
// accepted. The expired policy is signed with a clock two hours behind: with one hour of validity
// it ended an hour ago.
test.each<[string, OssUploaderOptions, () => void]>([
  ['the store answers 204', {}, () => backend.faults.set('oss/upload', { kind: 'http', status: 204 })],
  ['the store refuses the connection', { bucketUrl: () => 'http://127.0.0.1:1/' }, () => {}],
  [
    'the store answers 403 (a wrong secret)',
    {
      signer: new LocalOssPolicySigner(
        () => DEV_OSS.accessKeyId,
        () => 'x'.repeat(30),
      ),
    },
    () => {},
  ],
  [
    'the store refuses an expired policy',
    {
      signer: new LocalOssPolicySigner(
        () => DEV_OSS.accessKeyId,
        () => DEV_OSS.accessKeySecret,
        () => Date.now() - 2 * 3600e3,
      ),
    },
    () => {},
  ],
  ['the store answers HTTP 500', {}, () => backend.faults.set('oss/upload', { kind: 'http', status: 500 })],
])('%s: the empty text and onFail', async (_name, options, arrange) => {
  // Runs inside the test because `beforeEach` has just cleared the faults.
  arrange();
  const { url, onSuccess, onFail } = await upload('IMG_3.jpg', options);
  expect(url).toBe('');
  expect(onFail).toHaveBeenCalledTimes(1);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(backend.state.objects.size).toBe(0);
});

test('a file that cannot be read fails the upload without onFail', async () => {
  const onFail = jest.fn();
  const failingReader: FileReader = async () => {
    throw new Error('file gone');
  };
  // The file is read before the block that turns HTTP failures into `onFail`, so the reader's
  // error goes straight to the caller.
  await expect(uploader({ readFile: failingReader }).upload('x.jpg', jest.fn(), onFail)).rejects.toThrow('file gone');
  expect(onFail).not.toHaveBeenCalled();
});

test('the log carries neither the secret nor the signed fields', async () => {
  await upload('IMG_4.jpg');
  // Set after the first upload, so the log covers one success and one failure.
  backend.faults.set('oss/upload', { kind: 'http', status: 500 });
  await upload('IMG_5.jpg');
  const [, failed] = backend.requests.last(2);
  // The values to search for are taken from the form the backend received, since the policy and
  // signature differ with each signing.
  const signed = Object.fromEntries(failed.fields);
  const log = lines.join('\n');
  // Without this line an empty log would pass the checks below.
  expect(log).toContain('HttpLog');
  for (const secret of [DEV_OSS.accessKeySecret, signed.signature, signed.policy]) expect(log).not.toContain(secret);
});

/**
 * @jest-environment node
 */
// The dev backend's protocol core, spoken to over raw HTTP as any client would.
import { request as httpRequest } from 'node:http';
import { DEV_OSS } from './config';
import { checkPolicy, signPolicy } from './object_store';
import { ok } from './registry';
import { startDevBackend, type DevBackendHandle } from './server';

let backend: DevBackendHandle;
const printed: string[] = [];

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, quiet: false, testMode: true, print: (l) => printed.push(l) });
  backend.registry.add('Test/whoami', (req) => ok({ user_id: req.session?.user.user_id ?? null }));
  backend.registry.add('Test/private', (req) => ok({ user_id: req.session!.user.user_id }), { login: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.state.reset();
  backend.faults.clear();
  backend.requests.clear();
  printed.length = 0;
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json(): unknown;
}

function call(method: string, path: string, body?: string | Buffer, headers: Record<string, string> = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const req = httpRequest(`${backend.url}${path.replace(/^\//, '')}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A multipart body of text fields in order, and optionally a file part last. */
function multipart(fields: [string, string][], file?: { name: string; bytes: Buffer }) {
  const boundary = 'dev-backend-test-boundary';
  const texts = fields.map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`);
  const filePart = file
    ? [
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: image/jpeg\r\n\r\n`,
        ),
        file.bytes,
        Buffer.from('\r\n'),
      ]
    : [];
  return {
    body: Buffer.concat([Buffer.from(texts.join('')), ...filePart, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

function postForm(path: string, fields: [string, string][]) {
  const { body, headers } = multipart(fields);
  return call('POST', path, body, headers);
}

describe('the protocol', () => {
  test('an envelope answers with HTTP 200 and application/json, also for an empty body', async () => {
    const answer = await call('POST', '/index.php/Api/Test/whoami');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.json()).toEqual({ status: 1, info: '操作成功', data: { user_id: null } });
    expect(backend.requests.last(1)[0].bodyKind).toBe('none');
  });

  test('a multipart form arrives with its fields in order', async () => {
    await postForm('/index.php/Api/Test/whoami', [
      ['p', '1'],
      ['shop_id', '9'],
      ['p', '2'],
    ]);
    expect(backend.requests.last(1)[0].fields).toEqual([
      ['p', '1'],
      ['shop_id', '9'],
      ['p', '2'],
    ]);
  });

  test.each<[string, (token: string) => Promise<Answer>]>([
    ['the form', (t) => postForm('/index.php/Api/Test/whoami', [['token', t]])],
    ['the query', (t) => call('POST', `/index.php/Api/Test/whoami?token=${t}`)],
  ])('the token is taken from %s', async (_where, send) => {
    const token = backend.state.signIn('1002');
    expect((await send(token)).json()).toMatchObject({ status: 1, data: { user_id: '1002' } });
  });

  test.each([
    ['an unknown token', '/index.php/Api/Test/whoami?token=nope', '登录已过期，请重新登录'],
    ['no token where a login is needed', '/index.php/Api/Test/private', '请先登录'],
  ])('%s answers status 99 with HTTP 200', async (_name, path, info) => {
    const answer = await call('POST', path);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ status: 99, info });
  });

  test('an action it does not know answers HTTP 404', async () => {
    expect((await call('POST', '/index.php/Api/Nope/nothing')).status).toBe(404);
  });

  test('a preflight allows the custom headers from any origin', async () => {
    const answer = await call('OPTIONS', '/index.php/Api/Test/whoami', undefined, {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'version,platform',
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-headers']).toBe('version,platform');
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
  });
});

describe('the control API', () => {
  test('a fault armed for a number of requests answers that often, then the action answers again', async () => {
    const armed = await call(
      'POST',
      '/__dev/faults',
      JSON.stringify({ action: 'Test/whoami', fault: { kind: 'envelope', status: 0 }, times: 2 }),
    );
    expect(armed.status).toBe(200);
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push((await call('POST', '/index.php/Api/Test/whoami')).json());
    expect(answers).toEqual([{ status: 0 }, { status: 0 }, { status: 1, info: '操作成功', data: { user_id: null } }]);
  });

  test('a fault that is not one of the known kinds is refused', async () => {
    const answer = await call('POST', '/__dev/faults', JSON.stringify({ action: 'x', fault: { kind: 'boom' } }));
    expect(answer.status).toBe(400);
  });

  test('reset forgets sessions, faults and the request log', async () => {
    const token = backend.state.signIn('1001');
    backend.faults.set('*', { kind: 'http', status: 500 });
    await call('POST', '/__dev/reset');
    expect(backend.requests.last()).toEqual([]);
    const answer = await call('POST', `/index.php/Api/Test/whoami?token=${token}`);
    expect(answer.json()).toMatchObject({ status: 99 });
  });

  test('sessions, expiry and the request log', async () => {
    const login = (await call('POST', '/__dev/sessions', JSON.stringify({ user_id: '1001' }))).json() as {
      token: string;
    };
    await call('POST', `/index.php/Api/Test/whoami?token=${login.token}`);
    await call('POST', '/__dev/expire', JSON.stringify({ user_id: '1001' }));
    const expired = await call('POST', `/index.php/Api/Test/whoami?token=${login.token}`);
    expect(expired.json()).toMatchObject({ status: 99 });
    const log = (await call('GET', '/__dev/requests?action=Test/whoami')).json() as { query: unknown }[];
    expect(log.map((r) => r.query)).toEqual([{ token: login.token }, { token: login.token }]);
  });

  test('an SMS code is fixed in test mode, printed, and readable through the control API', async () => {
    const sent = await postForm('/index.php/Api/Public/get_sms_code', [
      ['mobile', '13800138000'],
      ['type', '1'],
    ]);
    expect(sent.json()).toMatchObject({ status: 1 });
    expect(printed.join('\n')).toContain('13800138000');
    expect(printed.join('\n')).toContain(backend.config.testSmsCode);
    expect((await call('GET', '/__dev/sms?mobile=13800138000')).json()).toEqual({ code: backend.config.testSmsCode });
  });
});

describe('the object store', () => {
  const policyOf = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64');
  const GOOD = {
    expiration: new Date(Date.now() + 3600e3).toISOString(),
    conditions: [
      ['content-length-range', 0, 10],
      ['starts-with', '$key', 'velquino_client/'],
    ],
  };
  const facts = { key: 'velquino_client/a.jpg', bucket: DEV_OSS.bucket, size: 5 };

  test.each<[string, object, Partial<typeof facts>, RegExp | undefined]>([
    ['a policy within its limits', GOOD, {}, undefined],
    ['an expired policy', { ...GOOD, expiration: '2020-01-01T00:00:00.000Z' }, {}, /expired/],
    ['a key outside the prefix', GOOD, { key: 'other/a.jpg' }, /key does not satisfy starts-with/],
    ['a file over the size range', GOOD, { size: 11 }, /outside \[0, 10\]/],
    ['a policy without an expiry', { conditions: [] }, {}, /expiration/],
    ['an unknown condition', { ...GOOD, conditions: [['starts-with', '$acl', '']] }, {}, /unsupported/],
  ])('%s', (_name, policy, change, refusal) => {
    const result = checkPolicy(policyOf(policy), { ...facts, ...change }, Date.now());
    if (refusal) expect(result).toMatch(refusal);
    else expect(result).toBeUndefined();
  });

  test.each<[string, (fields: [string, string][]) => [string, string][], number, RegExp]>([
    [
      'a signature made with another secret',
      (f) => f.map(([k, v]) => [k, k === 'signature' ? signPolicy(v, 'x') : v]),
      403,
      /SignatureDoesNotMatch/,
    ],
    [
      'an unknown access key id',
      (f) => f.map(([k, v]) => [k, k === 'OSSAccessKeyId' ? 'NOPE' : v]),
      403,
      /InvalidAccessKeyId/,
    ],
    ['a form without a key', (f) => f.filter(([k]) => k !== 'key'), 400, /InvalidArgument/],
  ])('%s is refused', async (_name, change, status, code) => {
    const policy = policyOf(GOOD);
    const fields: [string, string][] = [
      ['key', facts.key],
      ['policy', policy],
      ['OSSAccessKeyId', DEV_OSS.accessKeyId],
      ['success_action_status', '200'],
      ['signature', signPolicy(policy, DEV_OSS.accessKeySecret)],
    ];
    const { body, headers } = multipart(change(fields), { name: 'a.jpg', bytes: Buffer.from([1, 2, 3]) });
    const answer = await call('POST', `/oss/${DEV_OSS.bucket}/`, body, headers);
    expect(answer.status).toBe(status);
    expect(answer.text).toMatch(code);
    expect(backend.state.objects.size).toBe(0);
  });
});

/**
 * @jest-environment node
 */
// The dev backend's protocol core, spoken to over raw HTTP as any client would.
import { request as httpRequest } from 'node:http';
import { DEV_OSS } from './config';
import { checkPolicy, signPolicy } from './object_store';
import { ok } from './registry';
import { SECRET_MASK } from '../src/base_framework/utils/log_utils';
import { LOGGED_ENTRY_CHARS, LOGGED_VALUE_CHARS, type ReceivedRequest } from './request_log';
import { startDevBackend, type DevBackendHandle } from './server';

/**
 * One server serves every test here. Its registered actions stay for the whole run, while
 * sessions, faults, log and printed lines start afresh before each test.
 */
let backend: DevBackendHandle;
/**
 * The server's `print` callback holds on to this very array, so it is emptied by setting its
 * length and must not be replaced.
 */
const printed: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests must build addresses from `backend.url` and
  // `backend.port`. Printed lines are collected for the tests on SMS codes and masked addresses.
  backend = await startDevBackend({ port: 0, quiet: false, testMode: true, print: (l) => printed.push(l) });
  // Answers for callers with and without a session. The null matters: JSON leaves out an undefined
  // value, and the tests could not tell "no user" from a missing key.
  backend.registry.add('Test/whoami', (req) => ok({ user_id: req.session?.user.user_id ?? null }));
  // The `!` on the session rests on `login: true`: a request without a valid token is answered
  // with 99 before this handler runs.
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
  /**
   * A method, so that the text is parsed on demand; XML errors and plain texts would throw if it
   * were parsed for every answer.
   */
  json(): unknown;
}

/**
 * Resolves for any HTTP status and rejects when the connection itself fails. Headers go out as
 * given, Host and Origin included, which the tests of the control API depend on.
 */
function call(method: string, path: string, body?: string | Buffer, headers: Record<string, string> = {}) {
  return new Promise<Answer>((resolve, reject) => {
    // `backend.url` already ends in a slash, so the leading one of the path is cut to keep "//"
    // out of the address.
    const req = httpRequest(`${backend.url}${path.replace(/^\//, '')}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    // Handing the whole body to `end` makes Node declare its Content-Length, unless the caller's
    // headers ask for a chunked transfer.
    req.end(body);
  });
}

/** A multipart body of text fields in order, and optionally a file part last. */
function multipart(fields: [string, string][], file?: { name: string; bytes: Buffer }) {
  // Fixed, so a field value or file must not contain this text, or the body would be split in the
  // middle of it.
  const boundary = 'dev-backend-test-boundary';
  const texts = fields.map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`);
  // The part is named "file" because the object store looks for that name. Its bytes stay in
  // buffers: joined into a string, values above 0x7f would be changed by UTF-8.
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
  // No body and no content type: `parseBody` reads zero bytes and reports the kind "none", and the
  // action still runs.
  test('an envelope answers with HTTP 200 and application/json, also for an empty body', async () => {
    const answer = await call('POST', '/index.php/Api/Test/whoami');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.json()).toEqual({ status: 1, info: '操作成功', data: { user_id: null } });
    expect(backend.requests.last(1)[0].bodyKind).toBe('none');
  });

  // "p" is sent twice on purpose. Fields are kept as pairs, and a plain object would lose the
  // first value and its place before "shop_id".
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
    // Signs in directly on the state, without a login request. The token lasts until the reset
    // before the next test, so it cannot be shared between rows.
    const token = backend.state.signIn('1002');
    expect((await send(token)).json()).toMatchObject({ status: 1, data: { user_id: '1002' } });
  });

  // The first row calls an action that needs no login: a token the backend does not know is
  // refused even there, with another text than a missing token gets.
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

  // The allowed headers are expected to be the very names the preflight asked for, so a new custom
  // header of the app needs no change here.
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
    // One request after the other, since the order decides which two use up the fault; sent
    // together, the answers could arrive in any order.
    for (let i = 0; i < 3; i++) answers.push((await call('POST', '/index.php/Api/Test/whoami')).json());
    // The fault's envelope has a status and no "info", and it replaces the action's answer whole.
    // The third call finds the count of 2 used up.
    expect(answers).toEqual([{ status: 0 }, { status: 0 }, { status: 1, info: '操作成功', data: { user_id: null } }]);
  });

  // With a count of 1 and a match on p = "2", the first request passes without using the count,
  // the second takes it, and the third passes because nothing is left: 1, 0, 1.
  test('a fault armed for a field value hits only the requests carrying it, and counts only those', async () => {
    const armed = await call(
      'POST',
      '/__dev/faults',
      JSON.stringify({ action: 'Test/whoami', fault: { kind: 'envelope', status: 0 }, times: 1, when: { p: '2' } }),
    );
    expect(armed.status).toBe(200);
    const statuses = [];
    for (const p of ['1', '2', '2']) {
      statuses.push((await postForm('/index.php/Api/Test/whoami', [['p', p]])).json() as { status: number });
    }
    expect(statuses.map((a) => a.status)).toEqual([1, 0, 1]);
  });

  // The limits are tried from just outside: 99 and 600 for the HTTP status, 120,001 ms for a
  // delay. Their inner edges, 599, 100 and 120,000, are in the next table, so a change of a limit
  // must touch both.
  test.each([
    ['an unknown kind', { kind: 'boom' }],
    ['an HTTP status that is a text', { kind: 'http', status: 'abc' }],
    ['an HTTP status below 100', { kind: 'http', status: 99 }],
    ['an HTTP status above 599', { kind: 'http', status: 600 }],
    ['an HTTP status with a fraction', { kind: 'http', status: 500.5 }],
    ['a delay of 1e12 ms', { kind: 'delay', ms: 1e12 }],
    ['a delay just over two minutes', { kind: 'delay', ms: 120_001 }],
    ['a stall of a negative time', { kind: 'stall', ms: -1 }],
    ['a delay without its time', { kind: 'delay' }],
  ])('a fault with %s is refused with 400 and a text, and nothing is armed', async (_name, fault) => {
    const answer = await call('POST', '/__dev/faults', JSON.stringify({ action: 'Test/whoami', fault }));
    expect(answer.status).toBe(400);
    expect((answer.json() as { error: string }).error).not.toBe('');
    // The refused fault named this action, so a normal success shows that it was not stored before
    // the check failed.
    expect((await call('POST', '/index.php/Api/Test/whoami')).json()).toMatchObject({ status: 1 });
  });

  // "Test/none" is not registered by these tests: arming a fault does not ask whether the action
  // exists.
  test.each([[{ kind: 'http', status: 599 }], [{ kind: 'http', status: 100 }], [{ kind: 'delay', ms: 120_000 }]])(
    'the edges %j are armed',
    async (fault) => {
      const answer = await call('POST', '/__dev/faults', JSON.stringify({ action: 'Test/none', fault }));
      expect(answer.status).toBe(200);
    },
  );

  // Types are checked as strictly as ranges: the technician state "6" is accepted further down,
  // while the number 6 is refused here, and so is the count "2" sent as text.
  test.each([
    ['a negative fault count', '/__dev/faults', { action: 'Test/whoami', fault: { kind: 'drop' }, times: -1 }],
    ['a fractional fault count', '/__dev/faults', { action: 'Test/whoami', fault: { kind: 'drop' }, times: 1.5 }],
    ['a zero fault count', '/__dev/faults', { action: 'Test/whoami', fault: { kind: 'drop' }, times: 0 }],
    ['a fault count that is a text', '/__dev/faults', { action: 'Test/whoami', fault: { kind: 'drop' }, times: '2' }],
    ['a field match of a number', '/__dev/faults', { action: 'Test/whoami', fault: { kind: 'drop' }, when: { p: 2 } }],
    ['a field match that is a list', '/__dev/faults', { action: 'Test/whoami', fault: { kind: 'drop' }, when: ['p'] }],
    ['an order state it does not know', '/__dev/service_order', { order_id: '9001', order_status: '9' }],
    ['a technician state it does not know', '/__dev/service_order', { order_id: '9001', technician_status: '7' }],
    ['a technician state that is a number', '/__dev/service_order', { order_id: '9001', technician_status: 6 }],
    ['a refund state it does not know', '/__dev/goods_refund', { refund_id: 'x', refund_state: '5' }],
    ['a clock of 1e300', '/__dev/clock', { now: 1e300 }],
    ['a clock before 2000', '/__dev/clock', { now: -1 }],
    ['a clock after 2100', '/__dev/clock', { now: Date.UTC(2100, 0, 2) }],
    ['a clock that is a text', '/__dev/clock', { now: '2027-01-01' }],
  ])('%s is refused with 400 and a text; no fault is armed', async (_name, path, body) => {
    const answer = await call('POST', path, JSON.stringify(body));
    expect(answer.status).toBe(400);
    expect((answer.json() as { error: string }).error).toMatch(/\w/);
    expect((await call('POST', '/index.php/Api/Test/whoami')).json()).toMatchObject({ status: 1 });
  });

  test.each([
    ['a fault for one request', '/__dev/faults', { action: 'Test/none', fault: { kind: 'drop' }, times: 1 }],
    ['a completed order', '/__dev/service_order', { order_id: '9001', order_status: '4', technician_status: '6' }],
    ['a clock in 2027', '/__dev/clock', { now: Date.UTC(2027, 0, 1, 2) }],
  ])('%s within range is taken', async (_name, path, body) => {
    expect((await call('POST', path, JSON.stringify(body))).status).toBe(200);
  });

  // PORT is a placeholder because this table is built while the tests are being collected, before
  // `beforeAll` has started the server and its port is known.
  test.each([
    ['another name', 'evil.example:PORT'],
    ['a loopback name on another port', '127.0.0.1:1'],
    ['no port', 'localhost'],
    ['a rebinding name', '127.0.0.1.nip.io:PORT'],
  ])(
    'a control request addressed to %s is refused (403); loopback names with the port are answered',
    async (_n, host) => {
      // The connection still goes to `backend.url` in every row; only the Host header differs. A
      // name that merely resolves to the loopback address is thus refused by its text.
      const port = String(backend.port);
      const refused = await call('GET', '/__dev/health', undefined, { host: host.replace('PORT', port) });
      expect(refused.status).toBe(403);
      // The other half of the rule: the same request passes under each loopback name when the port
      // is right, so the refusal above comes from the header alone.
      for (const name of ['127.0.0.1', 'localhost', '[::1]']) {
        expect((await call('GET', '/__dev/health', undefined, { host: `${name}:${port}` })).status).toBe(200);
      }
    },
  );

  test('reset forgets sessions, faults and the request log', async () => {
    const token = backend.state.signIn('1001');
    // The wildcard covers every action, so if the fault outlived the reset, the last call would
    // get an HTTP 500 instead of the envelope with status 99.
    backend.faults.set('*', { kind: 'http', status: 500 });
    await call('POST', '/__dev/reset');
    // Read before the next call, which would add an entry of its own; it also shows that the reset
    // request leaves none.
    expect(backend.requests.last()).toEqual([]);
    const answer = await call('POST', `/index.php/Api/Test/whoami?token=${token}`);
    expect(answer.json()).toMatchObject({ status: 99 });
  });

  // One token is used twice with an expiry between. The log then holds two entries that look alike
  // in their masked query and differ in `signedInAs`: "1001" and then null.
  test('sessions, expiry and the request log', async () => {
    const login = (await call('POST', '/__dev/sessions', JSON.stringify({ user_id: '1001' }))).json() as {
      token: string;
    };
    await call('POST', `/index.php/Api/Test/whoami?token=${login.token}`);
    await call('POST', '/__dev/expire', JSON.stringify({ user_id: '1001' }));
    const expired = await call('POST', `/index.php/Api/Test/whoami?token=${login.token}`);
    expect(expired.json()).toMatchObject({ status: 99 });
    const log = (await call('GET', '/__dev/requests?action=Test/whoami')).json() as ReceivedRequest[];
    // the log masks the token and tells whose session it opened instead
    expect(log.map((r) => [r.query, r.signedInAs])).toEqual([
      [{ token: SECRET_MASK }, '1001'],
      [{ token: SECRET_MASK }, null],
    ]);
    // Searches the whole entries, because the token also travelled in the address and not just in
    // the parsed query.
    expect(JSON.stringify(log)).not.toContain(login.token);
  });

  test('copies of the service orders of a user lengthen the list page by page; bad counts and unknown users are refused', async () => {
    const token = backend.state.signIn('1001');
    const page = async (p: number) =>
      (
        (await postForm(`/index.php/Api/ServiceOrder/order_list?token=${token}`, [['p', String(p)]])).json() as {
          data: { order_id: string; order_sn: string }[];
        }
      ).data;
    const before = (await page(1)).map((o) => o.order_id);
    const added = await call('POST', '/__dev/service_orders', JSON.stringify({ user_id: '1001', count: 100 }));
    expect(added.status).toBe(200);
    // The copies must be listed behind the user's own orders: the first page has to show the same
    // ids in the same order as before.
    expect((await page(1)).map((o) => o.order_id)).toEqual(before);
    // Twelve pages are fetched together and joined. Unique ids and order numbers then prove two
    // things at once: copies do not share them, and no row shows up on two pages.
    const rows = (await Promise.all([...Array(12).keys()].map((i) => page(i + 1)))).flat();
    expect(new Set(rows.map((o) => o.order_id)).size).toBe(rows.length);
    expect(new Set(rows.map((o) => o.order_sn)).size).toBe(rows.length);
    // The 100 copies come on top of the orders the user already had, so the total has to exceed
    // 100.
    expect(rows.length).toBeGreaterThan(100);
    // Counts outside 1 to 500, fractions, texts and a missing user are malformed requests (400),
    // while a well-formed request for a user who does not exist is 404.
    const refused: [unknown, number][] = [
      [{ user_id: '1001', count: 0 }, 400],
      [{ user_id: '1001', count: 501 }, 400],
      [{ user_id: '1001', count: 2.5 }, 400],
      [{ user_id: '1001', count: '10' }, 400],
      [{ count: 10 }, 400],
      [{ user_id: 'nobody', count: 10 }, 404],
    ];
    for (const [body, status] of refused) {
      // The body is compared along with the status so that a failure inside this loop shows which
      // row it came from.
      expect([body, (await call('POST', '/__dev/service_orders', JSON.stringify(body))).status]).toEqual([
        body,
        status,
      ]);
    }
  });

  test('an SMS code is fixed in test mode, printed, and readable through the control API', async () => {
    const sent = await postForm('/index.php/Api/Public/get_sms_code', [
      ['mobile', '13800138000'],
      ['type', '1'],
    ]);
    expect(sent.json()).toMatchObject({ status: 1 });
    // The code reaches a developer in two ways, the console line and the control API, and both
    // must show the code from the configuration.
    expect(printed.join('\n')).toContain('13800138000');
    expect(printed.join('\n')).toContain(backend.config.testSmsCode);
    expect((await call('GET', '/__dev/sms?mobile=13800138000')).json()).toEqual({ code: backend.config.testSmsCode });
  });
});

describe('the object store', () => {
  // Builds what the form's "policy" field carries, the JSON as Base64 text, which is also the text
  // that gets signed.
  const policyOf = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64');
  // The range of 0 to 10 bytes is small on purpose: the three-byte uploads below fit, and a size
  // of 11 is enough to break it.
  const GOOD = {
    expiration: new Date(Date.now() + 3600e3).toISOString(),
    conditions: [
      ['content-length-range', 0, 10],
      ['starts-with', '$key', 'velquino_client/'],
    ],
  };
  const facts = { key: 'velquino_client/a.jpg', bucket: DEV_OSS.bucket, size: 5 };

  // Each row changes one thing in a policy or upload that would pass. The "$acl" row has an empty
  // prefix, which any value would satisfy, so its refusal is due to the unknown name.
  test.each<[string, object, Partial<typeof facts>, RegExp | undefined]>([
    ['a policy within its limits', GOOD, {}, undefined],
    ['an expired policy', { ...GOOD, expiration: '2020-01-01T00:00:00.000Z' }, {}, /expired/],
    ['a key outside the prefix', GOOD, { key: 'other/a.jpg' }, /key does not satisfy starts-with/],
    ['a file over the size range', GOOD, { size: 11 }, /outside \[0, 10\]/],
    ['a policy without an expiry', { conditions: [] }, {}, /expiration/],
    ['an unknown condition', { ...GOOD, conditions: [['starts-with', '$acl', '']] }, {}, /unsupported/],
  ])('%s', (_name, policy, change, refusal) => {
    // `checkPolicy` is called directly with the real time, so these rows need no signature and no
    // request.
    const result = checkPolicy(policyOf(policy), { ...facts, ...change }, Date.now());
    if (refusal) expect(result).toMatch(refusal);
    else expect(result).toBeUndefined();
  });

  // Each row edits a form that would be accepted. The replaced signature keeps the usual 28
  // characters, so it fails on its content and not on its length; the wrong key id fails before
  // the signature is looked at.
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
    // "signature" is in lower case here while the store asks for "Signature", so these forms also
    // rely on its lookup ignoring case.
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
    // The status alone would not show a file that was stored first and refused afterwards.
    expect(backend.state.objects.size).toBe(0);
  });
  test('expiries are checked against the clock a test set, until the next reset', async () => {
    // A page whose clock stands at 10:00 in Shanghai signs for an hour from then.
    const pageNow = Date.parse('2020-06-01T10:00:00+08:00');
    // Expires at 11:00 Shanghai time on that day in 2020: valid for the clock set below, long
    // expired for the real one.
    const policy = policyOf({ ...GOOD, expiration: new Date(pageNow + 3600e3).toISOString() });
    // Sends the same signed form each time, so the clock is the only thing that differs between
    // the accepted and the refused upload.
    const upload = () => {
      const { body, headers } = multipart(
        [
          ['key', facts.key],
          ['policy', policy],
          ['OSSAccessKeyId', DEV_OSS.accessKeyId],
          ['success_action_status', '200'],
          ['signature', signPolicy(policy, DEV_OSS.accessKeySecret)],
        ],
        { name: 'a.jpg', bytes: Buffer.from([1, 2, 3]) },
      );
      return call('POST', `/oss/${DEV_OSS.bucket}/`, body, headers);
    };
    expect((await call('POST', '/__dev/clock', JSON.stringify({ now: pageNow }))).status).toBe(200);
    expect((await upload()).status).toBe(200);
    // The reset brings back the real time, and the policy that was good a moment ago is now years
    // out of date.
    await call('POST', '/__dev/reset');
    const refused = await upload();
    expect([refused.status, refused.text]).toEqual([403, expect.stringMatching(/expired/)]);
    expect((await call('POST', '/__dev/clock', JSON.stringify({ now: 'noon' }))).status).toBe(400);
  });
});

describe('bad input', () => {
  const MiB = 1024 * 1024;
  // Registered once, because the registry throws when a path is added twice. The action returns
  // the length it received, which shows whether a long field was cut on the way.
  beforeAll(() => {
    backend.registry.add('Test/length', (req) => ok({ length: req.field('text')?.length ?? null }));
  });

  test('a body over the cap answers 413 with a text, and the server keeps serving', async () => {
    // Node declares the length of this body, so 30 MiB against a cap of 20 is refused from the
    // header; the body is still drained, which lets the client read the 413.
    const { body, headers } = multipart([['text', 'x'.repeat(30 * MiB)]]);
    const answer = await call('POST', '/index.php/Api/Test/length', body, headers);
    expect(answer.status).toBe(413);
    expect(answer.text).toMatch(/larger than the dev backend takes \(20 MiB\)/);
    expect((await call('GET', '/__dev/health')).json()).toEqual({ ok: true });
  });

  const boundary = 'b0undary';
  const multipartType = { 'content-type': `multipart/form-data; boundary=${boundary}` };
  // The row without a boundary fails when the parser is created; a body that breaks off or lacks
  // its boundary fails while it is read. Both must end as the same kind of answer. The endless
  // header is about 120,000 bytes of short lines.
  test.each([
    ['no boundary', 'x', { 'content-type': 'multipart/form-data' }],
    [
      'a body cut off before its end',
      `--${boundary}\r\nContent-Disposition: form-data; name="a"\r\n\r\nhal`,
      multipartType,
    ],
    ['a boundary that never comes', 'just some text', multipartType],
    [
      'a part header without its colon',
      `--${boundary}\r\nContent-Disposition form-data\r\n\r\nv\r\n--${boundary}--\r\n`,
      multipartType,
    ],
    [
      'a part header that never ends',
      `--${boundary}\r\nContent-Disposition: form-data; name="a"\r\n${'X: y\r\n'.repeat(20000)}`,
      multipartType,
    ],
    ['an empty boundary', `--${boundary}\r\n\r\n`, { 'content-type': 'multipart/form-data; boundary=' }],
  ])('malformed multipart (%s) answers 400 with a text, and the server keeps serving', async (_name, body, headers) => {
    const answer = await call('POST', '/index.php/Api/Test/length', body, headers);
    expect(answer.status).toBe(400);
    expect(answer.text).toMatch(/^malformed multipart body: /);
    // An error left unhandled in the parser could end the process, so each row asks for one more
    // answer.
    expect((await call('GET', '/__dev/health')).json()).toEqual({ ok: true });
  });

  // The store reads its uploads with the same parser, and an unreadable body is answered before
  // any check of key or signature.
  test('malformed multipart to the object store answers 400 too', async () => {
    const answer = await call('POST', `/oss/${DEV_OSS.bucket}/`, 'x', { 'content-type': 'multipart/form-data' });
    expect(answer.status).toBe(400);
  });

  test('a field over a mebibyte arrives whole', async () => {
    // busboy cuts a field at 1 MiB unless told otherwise; `parseMultipart` raises that limit past
    // the body's cap. The odd 3 bytes make the full length 2,097,155, which the log's note must
    // repeat.
    const answer = await postForm('/index.php/Api/Test/length', [['text', 'y'.repeat(2 * MiB + 3)]]);
    expect(answer.json()).toMatchObject({ status: 1, data: { length: 2 * MiB + 3 } });
    // the log keeps a cut copy that says so
    expect(backend.requests.last(1)[0].fields[0][1]).toMatch(/…\[cut in the log: 2097155 characters\]$/);
  });

  // Two ways to the same refusal: a declared length is compared before anything is kept, while a
  // chunked body has none and is caught by counting bytes as they arrive.
  test.each([
    ['a declared length', true],
    ['a chunked body', false],
  ])('an upload past the store cap (%s) is refused with 413 and nothing is stored', async (_name, declared) => {
    // The form has no policy, which would be a 403, so the 413 shows that size is judged before
    // the form's content.
    const { body, headers } = multipart([['key', 'velquino_client/big.jpg']], {
      name: 'big.jpg',
      bytes: Buffer.alloc(101 * MiB),
    });
    const answer = await call('POST', `/oss/${DEV_OSS.bucket}/`, body, {
      ...headers,
      ...(declared ? { 'content-length': String(body.length) } : { 'transfer-encoding': 'chunked' }),
    });
    expect(answer.status).toBe(413);
    expect(answer.text).toMatch(/EntityTooLarge/);
    expect(backend.state.objects.size).toBe(0);
  });

  test('a signed upload larger than an action body is stored whole', async () => {
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(Date.now() + 3600e3).toISOString(),
        conditions: [['content-length-range', 0, 1048576000]],
      }),
    ).toString('base64');
    // 25 MiB lies between the 20 MiB cap of an action and the 100 MiB cap of the store, so this
    // fails if the store is ever given the action's limit.
    const bytes = Buffer.alloc(25 * MiB, 7);
    const { body, headers } = multipart(
      [
        ['key', 'velquino_client/whole.jpg'],
        ['policy', policy],
        ['OSSAccessKeyId', DEV_OSS.accessKeyId],
        ['success_action_status', '200'],
        ['signature', signPolicy(policy, DEV_OSS.accessKeySecret)],
      ],
      { name: 'whole.jpg', bytes },
    );
    expect((await call('POST', `/oss/${DEV_OSS.bucket}/`, body, headers)).status).toBe(200);
    expect(backend.state.objects.get('velquino_client/whole.jpg')?.bytes.length).toBe(bytes.length);
  });

  // Secrets are placed under secret names, in the query, and inside the JSON text of the harmless
  // field "note", where masking by field name alone would miss the token.
  test('the request log masks secrets wherever they stand', async () => {
    await postForm('/index.php/Api/Test/length?token=Q-SECRET', [
      ['mobile', '13800138000'],
      ['sms_code', '864209'],
      ['password', 'pw-secret'],
      ['pay_password', '112233'],
      ['token', 'F-SECRET'],
      ['note', '{"token":"J-SECRET"}'],
      ['alipay_num', 'A-SECRET@example.com'],
    ]);
    const [entry] = (await call('GET', '/__dev/requests?last=1')).json() as ReceivedRequest[];
    expect(JSON.stringify(entry)).not.toMatch(/SECRET|864209|112233/);
    // Masking replaces values and leaves names and their order, so a test can still see what a
    // request sent.
    expect(entry.fields.map(([k]) => k)).toEqual([
      'mobile',
      'sms_code',
      'password',
      'pay_password',
      'token',
      'note',
      'alipay_num',
    ]);
    expect(entry.fields[0]).toEqual(['mobile', '13800138000']);
  });

  test('the request log stays within its entries and bytes, newest kept', async () => {
    const big = 'z'.repeat(10000);
    // 500 entries of about 10,000 characters stay under the byte cap, so here the entry count is
    // the limit. Going to 1,200 also passes the 1,001st entry, where the log drops its emptied
    // slots and starts counting from zero again.
    for (let i = 0; i < 1200; i++) backend.requests.add(received(`Test/n${i}`, big));
    const kept = backend.requests.last();
    expect(kept.length).toBeLessThanOrEqual(500);
    expect(kept.at(-1)?.action).toBe('Test/n1199');
    // A little above the log's own 8 MiB, because the JSON text adds quotes, key names and other
    // fields the log does not count.
    expect(JSON.stringify(kept).length).toBeLessThan(9 * MiB);
    const huge = 'h'.repeat(LOGGED_VALUE_CHARS * 4);
    // Each value is four times the length the log keeps. Whole, 400 of them would be about 26
    // million characters; cut, they are near 6.6 million.
    for (let i = 0; i < 400; i++) backend.requests.add(received(`Test/h${i}`, huge));
    expect(JSON.stringify(backend.requests.last()).length).toBeLessThan(9 * MiB);
  });

  test('a request that fails to parse prints its address without the token', async () => {
    const answer = await call('POST', '/index.php/Api/Test/length?token=P-SECRET', 'x', {
      'content-type': 'multipart/form-data',
    });
    expect(answer.status).toBe(400);
    // The parameter's name stays in the printed address and its value goes, so the line still
    // tells which request failed.
    expect(printed.join('\n')).toContain('Test/length?token=');
    expect(printed.join('\n')).not.toContain('P-SECRET');
  });

  // The last row shares the host and differs in its port. Browsers call that "same-site", and it
  // is refused like a foreign page.
  test.each([
    ['a page of another site', { origin: 'http://evil.example' }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }],
    ['another port of the same host', { origin: 'http://127.0.0.1:8081', 'sec-fetch-site': 'same-site' }],
  ])('the control API refuses %s and offers no CORS', async (_name, headers) => {
    for (const [method, path] of [
      ['GET', '/__dev/sms?mobile=13800138000'],
      ['POST', '/__dev/faults'],
      ['OPTIONS', '/__dev/sessions'],
    ]) {
      // A valid fault for every action: had the request been obeyed despite its 403, the check
      // after the loop would find it armed.
      const body = method === 'POST' ? JSON.stringify({ action: '*', fault: { kind: 'drop' } }) : undefined;
      const answer = await call(method, path, body, headers);
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    // Asks for an action that the wildcard would cover; undefined means none of the refused
    // requests left a fault behind.
    expect(backend.faults.take('Test/length')).toBeUndefined();
    // the app's own operations keep their CORS
    const action = await call('POST', '/index.php/Api/Test/length', undefined, headers);
    expect(action.headers['access-control-allow-origin']).toBe('*');
  });
});

/**
 * A minimal entry for filling the log directly, without HTTP, so that thousands of long values
 * cost no requests.
 */
function received(action: string, text: string): ReceivedRequest {
  return {
    action,
    method: 'POST',
    url: `/${action}`,
    query: {},
    headers: {},
    bodyKind: 'multipart',
    fields: [['text', text]],
    files: [],
    order: ['text'],
  };
}

test('one entry of many long fields keeps a bounded copy in the log', () => {
  const log = backend.requests;
  log.clear();
  // 7.5 million characters in values that are each below the limit for one value (16,384), so only
  // the budget for the whole entry can hold them back.
  const fields: [string, string][] = Array.from({ length: 500 }, (_, i) => [`f${i}`, 'v'.repeat(15000)]);
  const entry = log.add({ ...received('Test/many', ''), fields });
  // The budget of 262,144 characters holds 17 values whole and 7,144 characters of the next; the
  // rest shrink to their note. The 80 characters a field leave room for names, notes and JSON
  // punctuation.
  expect(JSON.stringify(entry).length).toBeLessThan(LOGGED_ENTRY_CHARS + 500 * 80);
  // Fields past the budget lose their text but keep their place, so the entry still tells how many
  // were sent.
  expect(entry.fields).toHaveLength(500);
});

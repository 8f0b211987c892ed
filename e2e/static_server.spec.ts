// The server of `npm start` and of the journeys: compressed answers for clients that accept
// them, a year's cache for the files whose names carry a content hash, none for the page.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding, startStaticServer } from '../scripts/static_server.mjs';

/**
 * Used both as the address and, joined to the root, as the file's place on disk. The hash is not
 * computed from the content, so the tests rest on the shape of the name alone.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/assets/images/logo.0123456789abcdef0123456789abcdef@2x.png';
const scriptText = 'globalThis.answer = "答案";\n'.repeat(2000);
const pageText = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Node's plain request adds no Accept-Encoding and unpacks nothing, so the tests see the bytes and
 * headers as sent. Any status resolves, 304 and 400 included; only a failed request rejects.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((ok, fail) => {
    request(url, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (d: Buffer) => parts.push(d));
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
    })
      .on('error', fail)
      .end();
  });
}

describe('the static server', () => {
  let root: string;
  let server: Awaited<ReturnType<typeof startStaticServer>>;
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-server-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(root, 'assets/assets/images'), { recursive: true });
    writeFileSync(join(root, 'index.html'), pageText);
    writeFileSync(join(root, SCRIPT), scriptText);
    writeFileSync(join(root, PICTURE), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    // Port 0 lets the system pick a free port; server.url then carries the real one.
    server = await startStaticServer({ root, port: 0 });
  });
  after(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
  });
  // A function, because server is set only when the before hook runs, after this body has
  // registered the tests.
  const url = (path: string) => new URL(path, server.url).href;

  // An entry without an encoding expects no Content-Encoding header at all. In the third, q=0
  // rules brotli out, so gzip is chosen despite its lower weight of 0.5.
  const encodings: { accept: string; encoding?: string; decode: (b: Buffer) => Buffer }[] = [
    { accept: 'gzip, deflate, br, zstd', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip', decode: gunzipSync },
    { accept: 'identity', decode: (b) => b },
    { accept: '', decode: (b) => b },
  ];
  for (const { accept, encoding, decode } of encodings) {
    test(`a script asked for with Accept-Encoding "${accept}" comes ${encoding ?? 'plain'}`, async () => {
      // The empty entry sends no header, rather than an empty one.
      const answer = await get(url(SCRIPT), accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      // Expected on plain answers too, so that a cache between server and client keeps the
      // variants apart.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(decode(answer.body).toString(), scriptText);
      // The text is 26 characters repeated 2000 times, 52,000 in all, so a compressed body must
      // stay under 5,200 bytes.
      if (encoding) assert.ok(answer.body.length < scriptText.length / 10, `${answer.body.length} bytes`);
    });
  }

  test('hashed scripts and pictures may be kept a year; the page, also under any route, is checked each time', async () => {
    for (const path of [SCRIPT, PICTURE]) {
      const answer = await get(url(path), { 'Accept-Encoding': 'gzip' });
      // 31536000 seconds are 365 days.
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable', path);
    }
    // No file exists for "/login": the server answers such a route with the page itself, under the
    // page's cache rule.
    for (const path of ['/', '/index.html', '/login']) {
      const answer = await get(url(path), { 'Accept-Encoding': 'gzip' });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['cache-control'], 'no-cache', path);
      assert.equal(gunzipSync(answer.body).toString(), pageText, path);
    }
    // A picture is not compressed again.
    assert.equal((await get(url(PICTURE), { 'Accept-Encoding': 'br' })).headers['content-encoding'], undefined);
  });

  test('an unchanged page asked for again with its tag answers 304 without a body', async () => {
    const first = await get(url('/'), { 'Accept-Encoding': 'br' });
    // The same Accept-Encoding goes along, so the tag is compared for the same form of the page.
    const again = await get(url('/'), { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  test('a malformed address answers 400 and the server keeps serving', async () => {
    // %E0 opens a UTF-8 sequence that never ends, so the path cannot be decoded. The request after
    // it shows that the server survived.
    assert.equal((await get(url('/%E0'))).status, 400);
    assert.equal((await get(url('/'))).status, 200);
  });

  test('the encoding chosen from the list a client sends', () => {
    // Pairs of header and choice. Brotli wins over gzip whatever their order, names ignore case,
    // and "*" means brotli unless the list excludes it.
    const cases: [string | undefined, string | undefined][] = [
      [undefined, undefined],
      ['br', 'br'],
      ['gzip, br', 'br'],
      ['GZIP', 'gzip'],
      ['*', 'br'],
      ['*, br;q=0', 'gzip'],
      ['br;q=0, gzip;q=0', undefined],
      ['deflate', undefined],
    ];
    for (const [accept, chosen] of cases) assert.equal(chooseEncoding(accept), chosen, String(accept));
  });
});

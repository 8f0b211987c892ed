// Serves the exported web build; any path that is not a file gets index.html. A malformed
// address answers 400, and no request can end the server.
//
// Text files (scripts, the page, JSON, styles, fonts) go out compressed to a client that accepts
// it, brotli before gzip; each file is compressed once, the first time it is asked for or ahead
// from the start (`ready` resolves when all are). Files whose names carry a content hash (the
// scripts and pictures of the export) may be kept a year unasked; every other answer, index.html
// first, is to be checked again each time (`no-cache`, answered 304 while unchanged).
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};
const COMPRESSED_TYPES = new Set(['.html', '.js', '.json', '.map', '.svg', '.ttf', '.css', '.ico']);

export const HASHED_CACHE = 'public, max-age=31536000, immutable';
export const UNHASHED_CACHE = 'no-cache';

/** A name with a content hash before its extension: `index-<hex>.js`, `icon.<hex>@2x.png`. */
export const isHashedName = (name) => /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(name);

const encoders = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** The encoding to answer with: brotli, else gzip, if the client accepts it (a zero weight refuses). */
export function chooseEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const weight = (name) => accepted.get(name) ?? accepted.get('*') ?? 0;
  return ['br', 'gzip'].find((name) => weight(name) > 0);
}

export function startStaticServer({ root, port, host = '127.0.0.1' }) {
  const base = resolve(root);
  /** Per file: its version (size and time) and its bodies by encoding, each read or compressed once. */
  const files = new Map();

  function bodyOf(file, info, encoding) {
    const version = `${info.size}-${info.mtimeMs}`;
    let entry = files.get(file);
    if (entry?.version !== version) {
      entry = { version, bodies: new Map() };
      files.set(file, entry);
    }
    let body = entry.bodies.get(encoding);
    if (!body) {
      const plain = entry.bodies.get('') ?? readFile(file);
      entry.bodies.set('', plain);
      body = encoding ? plain.then(encoders[encoding]) : plain;
      // A failed read or compression is tried again on the next request.
      body.catch(() => files.get(file) === entry && entry.bodies.delete(encoding));
      entry.bodies.set(encoding, body);
    }
    return { body, etag: `"${version}${encoding ? `-${encoding}` : ''}"` };
  }

  const server = createServer((req, res) => {
    serve(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });
  async function serve(req, res) {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('bad address');
      return;
    }
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    let info;
    try {
      info = await stat(file);
      if (!info.isFile()) throw new Error('not a file');
    } catch {
      file = join(base, 'index.html');
      try {
        info = await stat(file);
      } catch {
        res.writeHead(404).end();
        return;
      }
    }
    const compressible = COMPRESSED_TYPES.has(extname(file));
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
    const { body, etag } = bodyOf(file, info, encoding);
    const headers = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': isHashedName(basename(file)) ? HASHED_CACHE : UNHASHED_CACHE,
      ETag: etag,
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    let content;
    try {
      content = await body;
    } catch {
      res.writeHead(404).end();
      return;
    }
    res
      .writeHead(200, {
        ...headers,
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
        'Content-Length': content.length,
      })
      .end(req.method === 'HEAD' ? undefined : content);
  }

  /** Compresses every text file of the build ahead, both ways. */
  async function compressAll(folder) {
    const entries = await readdir(folder, { withFileTypes: true }).catch(() => []);
    await Promise.all(
      entries.map(async (entry) => {
        const file = join(folder, entry.name);
        if (entry.isDirectory()) return compressAll(file);
        if (!entry.isFile() || !COMPRESSED_TYPES.has(extname(file))) return;
        const info = await stat(file);
        await Promise.all(Object.keys(encoders).map((e) => bodyOf(file, info, e).body.catch(() => undefined)));
      }),
    );
  }

  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () =>
      ok({
        url: `http://${host}:${server.address().port}/`,
        close: () => server.close(),
        ready: compressAll(base),
      }),
    );
  });
}

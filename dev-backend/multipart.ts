import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  bytes: Buffer;
}

/** A request body as the backend sees it: its text fields in order and its files. */
export interface ParsedBody {
  kind: 'none' | 'multipart' | 'urlencoded' | 'other';
  fields: [string, string][];
  files: UploadedFile[];
  /** Field and file names in the order they arrived (files included). */
  order: string[];
}

const MiB = 1024 * 1024;
/** The largest body an action takes (fields and files together). */
export const MAX_ACTION_BODY = 20 * MiB;
/** The largest upload the local object store takes (it keeps objects in memory). */
export const MAX_STORE_BODY = 100 * MiB;
/** The largest JSON body of the control API. */
export const MAX_CONTROL_BODY = 1 * MiB;

/**
 * A body over its cap. The whole body is read and thrown away before this is raised, so the
 * caller can answer 413 on a connection that is still open.
 */
export class BodyTooLarge extends Error {
  override readonly name = 'BodyTooLarge';
  constructor(readonly limit: number) {
    super(`the body is larger than ${limit} bytes`);
  }
}

/** A multipart body that cannot be read (no boundary, a broken part, a cut-off end): a 400, not a fault of ours. */
export class MalformedBody extends Error {
  override readonly name = 'MalformedBody';
  constructor(reason: string) {
    super(`malformed multipart body: ${reason}`);
  }
}

/**
 * Reads a multipart or url-encoded body of at most `limit` bytes; an empty body (or none)
 * gives no fields. Nothing is ever cut: a body, field or file past the cap raises
 * `BodyTooLarge` once the rest has been drained.
 */
export async function parseBody(req: IncomingMessage, limit = MAX_ACTION_BODY): Promise<ParsedBody> {
  const type = req.headers['content-type'] ?? '';
  if (/^multipart\/form-data/i.test(type)) return parseMultipart(req, limit);
  const raw = await readAll(req, limit);
  if (raw.length === 0) return { kind: 'none', fields: [], files: [], order: [] };
  if (/^application\/x-www-form-urlencoded/i.test(type)) {
    const fields = [...new URLSearchParams(raw.toString('utf8')).entries()];
    return { kind: 'urlencoded', fields, files: [], order: fields.map(([k]) => k) };
  }
  return { kind: 'other', fields: [], files: [], order: [] };
}

/** A declared length past the cap is refused before a byte is kept. */
function declaredTooLarge(req: IncomingMessage, limit: number): boolean {
  const declared = Number(req.headers['content-length']);
  return Number.isFinite(declared) && declared > limit;
}

/** Reads and drops the rest of the body, then fails with `BodyTooLarge`. */
function drainThenRefuse(req: IncomingMessage, limit: number, reject: (e: Error) => void): void {
  const refuse = () => reject(new BodyTooLarge(limit));
  if (req.readableEnded) return refuse();
  req.removeAllListeners('data');
  req.on('data', () => {});
  req.once('end', refuse);
  req.once('error', refuse);
  req.resume();
}

function parseMultipart(req: IncomingMessage, limit: number): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const body: ParsedBody = { kind: 'multipart', fields: [], files: [], order: [] };
    if (declaredTooLarge(req, limit)) return drainThenRefuse(req, limit, reject);
    let parser: busboy.Busboy;
    try {
      // the caps sit one byte past the body's, so a field or file at the cap is never cut
      parser = busboy({
        headers: req.headers,
        limits: { fieldSize: limit + 1, fileSize: limit + 1 },
        defParamCharset: 'utf8',
      });
    } catch (error) {
      req.resume();
      reject(new MalformedBody(error instanceof Error ? error.message : String(error)));
      return;
    }
    let size = 0;
    let refused = false;
    const refuse = () => {
      if (refused) return;
      refused = true;
      req.unpipe(parser);
      parser.removeAllListeners();
      parser.on('error', () => {});
      drainThenRefuse(req, limit, reject);
    };
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) refuse();
    });
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) return refuse();
      body.fields.push([name, value]);
      body.order.push(name);
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      body.order.push(name);
      stream.on('data', (c: Buffer) => {
        if (!refused) chunks.push(c);
      });
      stream.on('limit', refuse);
      stream.on('end', () => {
        if (refused) return;
        body.files.push({
          field: name,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          bytes: Buffer.concat(chunks),
        });
      });
    });
    parser.on('close', () => {
      if (!refused) resolve(body);
    });
    parser.on('error', (error: Error) => {
      if (refused) return;
      refused = true;
      req.unpipe(parser);
      req.resume();
      reject(new MalformedBody(error.message));
    });
    req.pipe(parser);
  });
}

/** The whole body, at most `limit` bytes (past it: drained, then `BodyTooLarge`). */
export function readAll(req: IncomingMessage, limit = MAX_ACTION_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (declaredTooLarge(req, limit)) return drainThenRefuse(req, limit, reject);
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size <= limit) chunks.push(c);
      else {
        chunks.length = 0;
        drainThenRefuse(req, limit, reject);
      }
    };
    req.on('data', onData);
    req.on('end', () => {
      if (size <= limit) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

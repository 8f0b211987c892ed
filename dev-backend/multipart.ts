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

const MAX_BODY = 50 * 1024 * 1024;

/** Reads a multipart or url-encoded body; an empty body (or none) gives no fields. */
export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = req.headers['content-type'] ?? '';
  if (/^multipart\/form-data/i.test(type)) return parseMultipart(req);
  const raw = await readAll(req);
  if (raw.length === 0) return { kind: 'none', fields: [], files: [], order: [] };
  if (/^application\/x-www-form-urlencoded/i.test(type)) {
    const fields = [...new URLSearchParams(raw.toString('utf8')).entries()];
    return { kind: 'urlencoded', fields, files: [], order: fields.map(([k]) => k) };
  }
  return { kind: 'other', fields: [], files: [], order: [] };
}

function parseMultipart(req: IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const body: ParsedBody = { kind: 'multipart', fields: [], files: [], order: [] };
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: MAX_BODY }, defParamCharset: 'utf8' });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('field', (name, value) => {
      body.fields.push([name, value]);
      body.order.push(name);
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      body.order.push(name);
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () =>
        body.files.push({
          field: name,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    parser.on('close', () => resolve(body));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

export function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) req.destroy(new Error('body too large'));
      else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

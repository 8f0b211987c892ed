import { decodeJson, numberFromLiteral } from './json_decode';

/** The client's decoding step for JSON bodies. */
export type JsonDecodeStep = (text: string) => Promise<unknown>;

/** Decodes on the calling thread (phones, Node). */
export const inlineJsonDecode: JsonDecodeStep = async (text) => decodeJson(text);

export const LITERAL_MARK = '\u0000#literal';

/**
 * The worker's program (sent as its source text, so it uses plain syntax only). It decodes
 * with the engine's JSON reader and replaces every number by a marker holding its literal
 * ("5.0" stays "5.0"); the page turns the markers back into the reader's numbers. An engine
 * that cannot tell the literal answers `unsupported`.
 */
function workerMain(this: { onmessage: unknown; postMessage: (m: unknown) => void }, mark: string) {
  const self = this;
  self.onmessage = function (event: { data: { id: number; text: string } }) {
    const id = event.data.id;
    try {
      let supported = true;
      const parseWithSource = JSON.parse as (
        text: string,
        reviver: (key: string, item: unknown, context?: { source?: string }) => unknown,
      ) => unknown;
      const value = parseWithSource(event.data.text, function (_key, item, context) {
        if (typeof item !== 'number') return item;
        const marker: Record<string, string> = {};
        if (context && typeof context.source === 'string') marker[mark] = context.source;
        else supported = false;
        return marker;
      });
      self.postMessage(supported ? { id: id, value: value } : { id: id, unsupported: true });
    } catch (error) {
      self.postMessage({ id: id, error: String(error) });
    }
  };
}

/** Turns the worker's number markers back into the reader's numbers (in place). */
export function reviveLiterals(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length === 1 && keys[0] === LITERAL_MARK) return numberFromLiteral(String(record[LITERAL_MARK]));
  for (const key of keys) record[key] = reviveLiterals(record[key]);
  return value;
}

interface WorkerLike {
  onmessage: ((event: { data: WorkerAnswer }) => void) | null;
  postMessage(message: unknown): void;
}

type WorkerAnswer = { id: number; value?: unknown; error?: string; unsupported?: boolean };

/** Decodes on a Web Worker; falls back to the calling thread where the worker cannot help. */
export function workerJsonDecode(makeWorker: (source: string) => WorkerLike): JsonDecodeStep {
  let worker: WorkerLike | undefined;
  let inline = false;
  let nextId = 1;
  const pending = new Map<number, { text: string; resolve: (v: unknown) => void; reject: (e: unknown) => void }>();

  const start = (): WorkerLike => {
    const created = makeWorker(`(${workerMain.toString()}).call(self, ${JSON.stringify(LITERAL_MARK)});`);
    created.onmessage = ({ data }) => {
      const call = pending.get(data.id);
      if (!call) return;
      pending.delete(data.id);
      if (data.unsupported) {
        inline = true;
        inlineJsonDecode(call.text).then(call.resolve, call.reject);
      } else if (data.error !== undefined) call.reject(new SyntaxError(data.error));
      else call.resolve(reviveLiterals(data.value));
    };
    return created;
  };

  return (text) => {
    if (inline) return inlineJsonDecode(text);
    try {
      worker ??= start();
    } catch {
      inline = true;
      return inlineJsonDecode(text);
    }
    const id = nextId++;
    const active = worker;
    return new Promise((resolve, reject) => {
      pending.set(id, { text, resolve, reject });
      active.postMessage({ id, text });
    });
  };
}

/** A Web Worker in the browser, the calling thread elsewhere. */
export function platformJsonDecode(): JsonDecodeStep {
  const g = globalThis as {
    Worker?: new (url: string) => WorkerLike;
    Blob?: typeof Blob;
    URL?: typeof URL;
    document?: unknown;
  };
  if (typeof g.Worker !== 'function' || typeof g.document === 'undefined' || !g.URL?.createObjectURL || !g.Blob) {
    return inlineJsonDecode;
  }
  const WorkerClass = g.Worker;
  return workerJsonDecode(
    (source) => new WorkerClass(URL.createObjectURL(new Blob([source], { type: 'text/javascript' }))),
  );
}

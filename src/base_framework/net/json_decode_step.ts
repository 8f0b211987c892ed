import { decodeJson, numberFromLiteral } from './json_decode';

/** The client's decoding step for JSON bodies. */
export type JsonDecodeStep = (text: string) => Promise<unknown>;

/** Decodes on the calling thread (phones, Node). */
export const inlineJsonDecode: JsonDecodeStep = async (text) => decodeJson(text);

export const LITERAL_MARK = '\u0000#literal';

/**
 * The worker's program, kept as plain source text so that no build step rewrites it. It
 * decodes with the engine's JSON reader and replaces every number by a marker holding its
 * literal ("5.0" stays "5.0"); the page turns the markers back into the reader's numbers.
 * An engine that cannot tell the literal answers `unsupported`.
 */
export const WORKER_SOURCE = `'use strict';
var MARK = ${JSON.stringify(LITERAL_MARK)};
self.onmessage = function (event) {
  var id = event.data.id;
  try {
    var supported = true;
    var value = JSON.parse(event.data.text, function (key, item, context) {
      if (typeof item !== 'number') return item;
      var marker = {};
      if (context && typeof context.source === 'string') marker[MARK] = context.source;
      else supported = false;
      return marker;
    });
    self.postMessage(supported ? { id: id, value: value } : { id: id, unsupported: true });
  } catch (error) {
    self.postMessage({ id: id, error: String(error) });
  }
};
`;

/** Turns the worker's number markers back into the reader's numbers (in place). */
export function reviveLiterals(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length === 1 && keys[0] === LITERAL_MARK) return numberFromLiteral(String(record[LITERAL_MARK]));
  for (const key of keys) record[key] = reviveLiterals(record[key]);
  return value;
}

export interface WorkerLike {
  onmessage: ((event: { data: WorkerAnswer }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  postMessage(message: unknown): void;
  terminate?(): void;
}

type WorkerAnswer = { id: number; value?: unknown; error?: string; unsupported?: boolean };

/**
 * Decodes on a Web Worker. Where the worker cannot help (it cannot start, its program fails,
 * or the engine's reader cannot tell number literals apart) this and every later body is
 * decoded on the calling thread instead, so no answer is ever lost.
 */
export function workerJsonDecode(makeWorker: (source: string) => WorkerLike): JsonDecodeStep {
  let worker: WorkerLike | undefined;
  let inline = false;
  let nextId = 1;
  const pending = new Map<number, { text: string; resolve: (v: unknown) => void; reject: (e: unknown) => void }>();

  const decodeInline = (call: { text: string; resolve: (v: unknown) => void; reject: (e: unknown) => void }) =>
    inlineJsonDecode(call.text).then(call.resolve, call.reject);

  const giveUp = () => {
    inline = true;
    worker?.terminate?.();
    worker = undefined;
    const waiting = [...pending.values()];
    pending.clear();
    waiting.forEach(decodeInline);
  };

  const start = (): WorkerLike => {
    const created = makeWorker(WORKER_SOURCE);
    created.onmessage = ({ data }) => {
      const call = pending.get(data.id);
      if (!call) return;
      pending.delete(data.id);
      if (data.unsupported) {
        decodeInline(call);
        giveUp();
      } else if (data.error !== undefined) call.reject(new SyntaxError(data.error));
      else call.resolve(reviveLiterals(data.value));
    };
    created.onerror = giveUp;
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
      try {
        active.postMessage({ id, text });
      } catch {
        giveUp();
      }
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

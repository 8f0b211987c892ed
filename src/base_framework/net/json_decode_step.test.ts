/*
 * Checks that JSON decoding through a worker keeps number literals, and that every way a worker
 * can fail ends in decoding on the calling thread. The real worker program runs in a separate VM
 * context, joined to the page side by two postMessage functions; results are flattened to plain
 * text marks before they are compared.
 */
import { runInNewContext } from 'node:vm';
import { isJsonNumber } from './json_decode';
import { WORKER_SOURCE, workerJsonDecode, type WorkerLike } from './json_decode_step';

/**
 * A worker stand-in that runs the real worker program in a context of its own. `parse`
 * replaces the engine's JSON reader there: the reader of this Node cannot hand the number
 * literals to a reviver, the browsers the app runs in can.
 */
function vmWorker(
  parse?: (text: string, reviver: (k: string, v: unknown, c?: { source: string }) => unknown) => unknown,
) {
  const created: WorkerLike[] = [];
  const make = (source: string): WorkerLike => {
    const worker: WorkerLike = { onmessage: null, onerror: null, postMessage: () => {}, terminate: jest.fn() };
    const self: { onmessage?: (e: { data: unknown }) => void; postMessage: (m: unknown) => void } = {
      // Delivery is delayed as with a real worker, and onmessage is looked up only then, because
      // the decoder installs its handler after this factory has returned.
      postMessage: (m) => setTimeout(() => worker.onmessage?.({ data: m as never })),
    };
    const json = parse ? { parse } : JSON;
    runInNewContext(source, { self, JSON: json, String });
    worker.postMessage = (m) => setTimeout(() => self.onmessage?.({ data: m }));
    created.push(worker);
    return worker;
  };
  return { make, created };
}

/** A reader that gives each number's source text, as the browsers' reader does. */
function parseWithSource(text: string, reviver: (k: string, v: unknown, c?: { source: string }) => unknown) {
  const literals: string[] = [];
  // The lookahead accepts a number only when an even number of quotes follows it, which means it
  // stands outside a string. In BODY this collects 1, 5.0, 5 and 1.50 and skips the text "2.0";
  // the reviver meets the numbers in the same order, so a running index pairs them.
  text.replace(/-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?(?=(?:[^"]*"[^"]*")*[^"]*$)/g, (m) => {
    literals.push(m);
    return m;
  });
  let i = 0;
  return JSON.parse(text, (k, v) => (typeof v === 'number' ? reviver(k, v, { source: literals[i++] }) : reviver(k, v)));
}

const BODY = '{"status":1,"info":"ok","data":{"price":5.0,"count":5,"list":[1.50,"2.0"]}}';

function literalsOf(value: unknown): unknown {
  // The # keeps a number apart from a string with the same characters: 5.0 becomes "#5.0", while
  // the text "2.0" stays "2.0".
  if (isJsonNumber(value)) return `#${value.literal}`;
  if (Array.isArray(value)) return value.map(literalsOf);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, literalsOf(v)]));
  return value;
}

const EXPECTED = { status: '#1', info: 'ok', data: { price: '#5.0', count: '#5', list: ['#1.50', '2.0'] } };

test('the worker keeps every number literal', async () => {
  const { make } = vmWorker(parseWithSource);
  const decode = workerJsonDecode(make);
  expect(literalsOf(await decode(BODY))).toEqual(EXPECTED);
});

test('an engine whose reader cannot give literals falls back to the calling thread, literals kept', async () => {
  const { make, created } = vmWorker();
  const decode = workerJsonDecode(make);
  expect(literalsOf(await decode(BODY))).toEqual(EXPECTED);
  expect(literalsOf(await decode('[2.50]'))).toEqual(['#2.50']);
  // The first body's unsupported answer ends the worker for good, so the second body is decoded
  // without creating another.
  expect(created).toHaveLength(1);
  expect(created[0].terminate).toHaveBeenCalled();
});

// The worker can only post the error as text; the decoder wraps it in a new SyntaxError on the
// page side.
test('a body that is not JSON fails the decoding', async () => {
  const decode = workerJsonDecode(vmWorker(parseWithSource).make);
  await expect(decode('{"status":1,')).rejects.toThrow(SyntaxError);
});

test('a worker whose program fails answers the waiting bodies on the calling thread', async () => {
  const workers: WorkerLike[] = [];
  const decode = workerJsonDecode(() => {
    // This postMessage drops its message, so both bodies are still pending when onerror is called
    // by hand. That call must settle them both and send the third body straight to the calling
    // thread.
    const w: WorkerLike = { onmessage: null, onerror: null, postMessage: () => {} };
    workers.push(w);
    return w;
  });
  const first = decode('{"a":1.0}');
  const second = decode('[3]');
  workers[0].onerror?.({ message: 'SyntaxError in worker' });
  expect(literalsOf(await first)).toEqual({ a: '#1.0' });
  expect(literalsOf(await second)).toEqual(['#3']);
  expect(literalsOf(await decode('7.0'))).toBe('#7.0');
  expect(workers).toHaveLength(1);
});

test('a worker that cannot start leaves decoding on the calling thread', async () => {
  const decode = workerJsonDecode(() => {
    throw new Error('no workers here');
  });
  expect(literalsOf(await decode('[1.0]'))).toEqual(['#1.0']);
});

test('the worker program is plain script text', () => {
  expect(WORKER_SOURCE).toContain('self.onmessage');
  // The Function constructor parses the source without running it, so a syntax error shows here
  // and no self is needed.
  expect(() => new Function(WORKER_SOURCE)).not.toThrow();
});

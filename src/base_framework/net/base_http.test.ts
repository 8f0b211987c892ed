/*
 * Checks which failure kind BaseHttp reports when a request stalls, keeps moving or is cancelled.
 * A scripted adapter fires progress events and the answer on real timers, so the client's own
 * clock, abort signal and error mapping run, and each request is reduced to one word to compare.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { BaseHttp } from './base_http';
import { HttpFailure, type HttpFailureKind } from './http_failure';
import { MultipartForm } from './multipart_form';

const LIMIT = 60;

type Step = ['send' | 'receive', number] | ['answer', number];

/**
 * A transport that plays a script of events (body pieces going out, answer pieces coming
 * in, the answer) at the given milliseconds, and gives up when the client aborts.
 */
function scripted(steps: Step[]): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const timers = steps.map(([what, at]) =>
        setTimeout(() => {
          if (what === 'send') config.onUploadProgress?.({ loaded: 1, total: 2, bytes: 1, lengthComputable: true });
          if (what === 'receive')
            config.onDownloadProgress?.({ loaded: 1, total: 2, bytes: 1, lengthComputable: true });
          if (what === 'answer')
            resolve({ data: '{"ok":true}', status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse);
        }, at),
      );
      // A time-out and a caller's cancel both arrive here as the same abort. Clearing the timers
      // stops the rest of the script; the __CANCEL__ flag is what axios's isCancel looks for, and
      // the client reports it as cancel unless its clock fired first.
      config.signal?.addEventListener?.('abort', () => {
        timers.forEach(clearTimeout);
        reject(Object.assign(new Error('aborted'), { name: 'CanceledError', __CANCEL__: true }));
      });
    });
}

async function outcome(steps: Step[], withBody = true): Promise<HttpFailureKind | 'answered'> {
  const http = new BaseHttp({ timeoutMs: LIMIT, adapter: scripted(steps) });
  try {
    await http.request({ path: 'x', data: withBody ? new MultipartForm().append('a', '1') : undefined });
    return 'answered';
  } catch (error) {
    if (error instanceof HttpFailure) return error.kind;
    throw error;
  }
}

// With LIMIT at 60 the slow upload sends at 20, 50, 80 and 110 and answers at 140: each gap is 30,
// so the restarted receive time-out never runs out. In the last row nothing shows life, so the
// connect time-out fires at 60, before the answer due at 180.
test.each<[string, Step[], boolean, HttpFailureKind | 'answered']>([
  ['no sign of a connection', [['answer', LIMIT * 3]], true, 'connectTimeout'],
  [
    'the body went out, no answer follows',
    [
      ['send', 10],
      ['answer', LIMIT * 3],
    ],
    true,
    'receiveTimeout',
  ],
  [
    'the answer stalls after its start',
    [
      ['receive', 10],
      ['answer', LIMIT * 3],
    ],
    true,
    'receiveTimeout',
  ],
  [
    'a slow upload that keeps moving, then the answer',
    [
      ['send', 20],
      ['send', 20 + LIMIT / 2],
      ['send', 20 + LIMIT],
      ['send', 20 + LIMIT * 1.5],
      ['answer', 20 + LIMIT * 2],
    ],
    true,
    'answered',
  ],
  [
    'a slow answer that keeps coming',
    [
      ['receive', 20],
      ['receive', 20 + LIMIT / 2],
      ['receive', 20 + LIMIT],
      ['answer', 20 + LIMIT * 1.5],
    ],
    true,
    'answered',
  ],
  ['a request without a body waiting for its answer', [['answer', LIMIT * 3]], false, 'connectTimeout'],
])('%s: %s', async (_name, steps, withBody, expected) => {
  expect(await outcome(steps, withBody)).toBe(expected);
});

test('the caller cancelling gives kind cancel', async () => {
  // Time-out and answer both lie at 5000, far behind the abort at 10, so the kind can only come
  // from the cancellation.
  const http = new BaseHttp({ timeoutMs: 5000, adapter: scripted([['answer', 5000]]) });
  const caller = new AbortController();
  const pending = http.request({ path: 'x', signal: caller.signal });
  setTimeout(() => caller.abort(), 10);
  await expect(pending).rejects.toMatchObject({ kind: 'cancel' });
});

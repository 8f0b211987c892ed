import { test } from 'node:test';
import assert from 'node:assert/strict';
import { devBackend } from './support/backend';
import { appUrl, openPhone } from './support/browser';
import { journeyBrowser, settled } from './support/journey';
import { until } from './support/until';

const journey = journeyBrowser();

const backend = devBackend();

test('the web build reaches the dev backend with its headers and decodes answers on a Web Worker', async () => {
  await backend.reset();
  await backend.publishVersion({ version: '1.0.1' }, '0');
  const { page, errors, context } = await openPhone(journey());
  await context.addInitScript(() => localStorage.setItem('preferences.agreement', 'true'));
  await page.goto(appUrl('?os=android'));

  // The version check's answer came back through the worker into its record: the dialog opens.
  await page.getByTestId('version_dialog').waitFor({ timeout: 15000 });

  // The browser sent the custom headers across origins, so the backend's preflight allowed them.
  const [request] = await backend.requests(undefined, 'Public/version_info');
  assert.equal(request.headers.version, '{appVersion: 1.0.0}');
  assert.equal(request.headers.platform, 'android');
  assert.equal(request.method, 'POST');
  assert.equal(request.bodyKind, 'multipart');

  // The answer was decoded on a worker, whose reader keeps each number's literal form.
  const worker = await until('the decoding worker', async () => page.workers()[0]);
  const answer = await worker.evaluate(
    () =>
      new Promise<unknown>((resolve) => {
        const scope = self as unknown as {
          postMessage: (m: unknown) => void;
          onmessage: (e: { data: unknown }) => void;
        };
        const post = scope.postMessage;
        scope.postMessage = (message: unknown) => {
          scope.postMessage = post;
          resolve(message);
        };
        scope.onmessage({ data: { id: -1, text: '{"price":5.0,"count":5,"list":[1.50]}' } });
      }),
  );
  const literal = (m: unknown) => Object.values(m as Record<string, string>)[0];
  const value = (answer as { value: { price: unknown; count: unknown; list: unknown[] } }).value;
  assert.deepEqual([literal(value.price), literal(value.count), literal(value.list[0])], ['5.0', '5', '1.50']);

  await settled(page);
  assert.deepEqual(errors, []);
  await context.close();
});

import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DevBackendControl } from '../../dev-backend/control_client';
import type { ReceivedRequest } from '../../dev-backend/request_log';
import { settled } from './settled';
import { STATE_TIMEOUT_MS, until } from './until';

/** The dev backend the journeys run against (reset it at the start of each journey). */
export function devBackend(): DevBackendControl {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('E2E_BACKEND_URL is not set: run the browser tests through `npm run e2e`');
  return new DevBackendControl(url);
}

/** The requests of `action` the backend has received, as their form fields without the token. */
export async function sentForms(action: string): Promise<[string, string][][]> {
  const requests = await devBackend().requests(undefined, action);
  return requests.map((r) => r.fields.filter(([key]) => key !== 'token') as [string, string][]);
}

/** The form fields, token left out, of the last request of `action` the backend received (none before the first). */
export async function lastForm(action: string): Promise<[string, string][]> {
  return (await sentForms(action)).at(-1) ?? [];
}

/** Waits until the backend has received at least `count` requests of `action`; gives all it has received. */
export async function requestsReach(
  action: string,
  count: number,
  { timeout = STATE_TIMEOUT_MS } = {},
): Promise<ReceivedRequest[]> {
  return until(
    `${count} requests of ${action}`,
    async () => {
      const requests = await devBackend().requests(undefined, action);
      return requests.length >= count && requests;
    },
    { timeout },
  );
}

/** Waits until `count` requests of `action` have arrived, and no more; gives their forms without the token. */
export async function receivedForms(action: string, count: number): Promise<[string, string][][]> {
  await requestsReach(action, count);
  const forms = await sentForms(action);
  assert.equal(forms.length, count, `${action} requests`);
  return forms;
}

/**
 * Once the page has come to rest, the backend still has exactly `count` requests of `action`:
 * a press, a return or a timer that must send nothing more has sent nothing.
 */
export async function noMoreRequests(page: Page, action: string, count: number): Promise<void> {
  await settled(page);
  assert.equal((await devBackend().requests(undefined, action)).length, count, `${action} requests`);
}

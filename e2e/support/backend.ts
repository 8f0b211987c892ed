import { DevBackendControl } from '../../dev-backend/control_client';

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

/** Waits (on the page's clock) until `count` requests of `action` have arrived; gives their forms. */
export async function receivedForms(
  page: { waitForTimeout(ms: number): Promise<void> },
  action: string,
  count: number,
): Promise<[string, string][][]> {
  for (let i = 0; i < 50 && (await sentForms(action)).length < count; i++) await page.waitForTimeout(100);
  const forms = await sentForms(action);
  if (forms.length !== count) throw new Error(`${action}: ${forms.length} requests, not ${count}`);
  return forms;
}

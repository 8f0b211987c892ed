import { DevBackendControl } from '../../dev-backend/control_client';

/** The dev backend the journeys run against (reset it at the start of each journey). */
export function devBackend(): DevBackendControl {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('E2E_BACKEND_URL is not set: run the browser tests through `npm run e2e`');
  return new DevBackendControl(url);
}

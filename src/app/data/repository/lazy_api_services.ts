import { sharedRouteCode } from '../../../base_framework/navigation/shared_route_code';
import type { ApiServices } from './api_services';

let table: Promise<ApiServices> | undefined;

/** The operations table, imported on the first call (with the code routes share, which holds it). */
function operations(): Promise<ApiServices> {
  table ??= sharedRouteCode()
    .then(() => import('./api_services'))
    .then((m) => m.ApiServices)
    .catch((error: unknown) => {
      table = undefined;
      throw error;
    });
  return table;
}

/**
 * `ApiServices` for what the app makes at start-up (the app-wide carts): each call imports the
 * operations table first, so that the table and its record readers stay out of the code the
 * first screen waits for.
 */
export const LazyApiServices = new Proxy({} as ApiServices, {
  get: (_target, name: string) => {
    return async (...input: unknown[]) => {
      const api = await operations();
      return (api[name as keyof ApiServices] as (...input: unknown[]) => Promise<unknown>)(...input);
    };
  },
}) as ApiServices;

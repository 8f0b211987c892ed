import { Nav } from '../../base_framework/navigation/nav';
import type { GetPage } from '../../base_framework/navigation/route_types';

/**
 * Every screen of the app, one route each. A route's code is imported the first time it
 * opens, so the first screen does not wait for the others.
 */
export const AppPages = {
  pages: [] as readonly GetPage[],
};

/** Leaves a finished flow: "/main" becomes the only route. */
export function clearToMain(): Promise<unknown> {
  return Nav.offAllNamed('/main');
}

import { Nav } from './nav';

/** The app's home path, the route beneath every other. */
export const MAIN_PATH = '/main';

/** Leaves a finished flow: "/main" becomes the only route. */
export function clearToMain(): Promise<unknown> {
  return Nav.offAllNamed(MAIN_PATH);
}

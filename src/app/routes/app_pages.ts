import { Nav } from '../../base_framework/navigation/nav';
import type { GetPage, RouteModule } from '../../base_framework/navigation/route_types';

/** A route whose page and binding come from one module, imported the first time the route opens. */
function route(name: string, load: () => Promise<{ default: RouteModule }>): GetPage {
  return { name, load: async () => (await load()).default };
}

/**
 * Every screen of the app, one route each. A route's code is imported the first time it
 * opens, so the first screen does not wait for the others.
 */
export const AppPages = {
  pages: [
    route('/', () => import('../modules/splash_module/splash_route')),
    route('/main', () => import('../modules/main_module/main_route')),
    route('/h5', () => import('../modules/h5_module/h5_route')),
    route('/login', () => import('../modules/login_module/login_route')),
    route('/article_info', () => import('../modules/article_info_module/article_info_route')),
    // Journey builds only: a harness with one paged list. The condition is written out so that
    // other builds drop the route and its code when they are bundled.
    ...(process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
      ? [route('/__dev/paged_list', () => import('../modules/dev_paged_list_module/dev_paged_list_route'))]
      : []),
  ] as readonly GetPage[],
};

/** Leaves a finished flow: "/main" becomes the only route. */
export function clearToMain(): Promise<unknown> {
  return Nav.offAllNamed('/main');
}

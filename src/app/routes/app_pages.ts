import { Nav } from '../../base_framework/navigation/nav';
import type { GetPage } from '../../base_framework/navigation/route_types';

/**
 * Every screen of the app, one route each. A route's code is imported the first time it
 * opens, so the first screen does not wait for the others.
 */
export const AppPages = {
  pages: [
    {
      name: '/',
      load: async () => {
        const [{ SplashPage }, { SplashBinding }] = await Promise.all([
          import('../modules/splash_module/splash_page'),
          import('../modules/splash_module/splash_binding'),
        ]);
        return { page: SplashPage, binding: new SplashBinding() };
      },
    },
    {
      name: '/main',
      load: async () => {
        const [{ MainPage }, { MainBinding }] = await Promise.all([
          import('../modules/main_module/main_page'),
          import('../modules/main_module/main_binding'),
        ]);
        return { page: MainPage, binding: new MainBinding() };
      },
    },
    {
      name: '/h5',
      load: async () => {
        const [{ H5Page }, { H5Binding }] = await Promise.all([
          import('../modules/h5_module/h5_page'),
          import('../modules/h5_module/h5_binding'),
        ]);
        return { page: H5Page, binding: new H5Binding() };
      },
    },
    {
      name: '/login',
      load: async () => {
        const [{ LoginPage }, { LoginBinding }] = await Promise.all([
          import('../modules/login_module/login_page'),
          import('../modules/login_module/login_binding'),
        ]);
        return { page: LoginPage, binding: new LoginBinding() };
      },
    },
    {
      name: '/article_info',
      load: async () => {
        const [{ ArticleInfoPage }, { ArticleInfoBinding }] = await Promise.all([
          import('../modules/article_info_module/article_info_page'),
          import('../modules/article_info_module/article_info_binding'),
        ]);
        return { page: ArticleInfoPage, binding: new ArticleInfoBinding() };
      },
    },
  ] as readonly GetPage[],
};

/** Leaves a finished flow: "/main" becomes the only route. */
export function clearToMain(): Promise<unknown> {
  return Nav.offAllNamed('/main');
}

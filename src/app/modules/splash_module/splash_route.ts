import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { SplashBinding } from './splash_binding';
import { SplashPage } from './splash_page';

/** The route "/": one module, loaded when the route first opens. */
export default { page: SplashPage, binding: new SplashBinding() } satisfies RouteModule;

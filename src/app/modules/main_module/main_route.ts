import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { MainBinding } from './main_binding';
import { MainPage } from './main_page';

/** The route "/main": one module, loaded when the route first opens. */
export default { page: MainPage, binding: new MainBinding() } satisfies RouteModule;

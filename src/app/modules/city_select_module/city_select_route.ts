import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { CitySelectBinding } from './city_select_binding';
import { CitySelectPage } from './city_select_page';

/** The route "/city_select": one module, loaded when the route first opens. */
export default { page: CitySelectPage, binding: new CitySelectBinding() } satisfies RouteModule;

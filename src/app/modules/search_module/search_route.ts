import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { SearchBinding } from './search_binding';
import { SearchPage } from './search_page';

/** The route "/search": one module, loaded when the route first opens. */
export default { page: SearchPage, binding: new SearchBinding() } satisfies RouteModule;

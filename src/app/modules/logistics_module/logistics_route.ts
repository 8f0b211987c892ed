import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { LogisticsBinding } from './logistics_binding';
import { LogisticsPage } from './logistics_page';

/** The route "/logistics": one module, loaded when the route first opens. */
export default { page: LogisticsPage, binding: new LogisticsBinding() } satisfies RouteModule;

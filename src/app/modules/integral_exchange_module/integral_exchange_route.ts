import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { IntegralExchangeBinding } from './integral_exchange_binding';
import { IntegralExchangePage } from './integral_exchange_page';

/** The route "/integral_exchange": one module, loaded when the route first opens. */
export default { page: IntegralExchangePage, binding: new IntegralExchangeBinding() } satisfies RouteModule;

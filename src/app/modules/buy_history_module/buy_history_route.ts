import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { BuyHistoryBinding } from './buy_history_binding';
import { BuyHistoryPage } from './buy_history_page';

/** The route "/buy_history": one module, loaded when the route first opens. */
export default { page: BuyHistoryPage, binding: new BuyHistoryBinding() } satisfies RouteModule;

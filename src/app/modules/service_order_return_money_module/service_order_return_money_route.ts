import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ServiceOrderReturnMoneyBinding } from './service_order_return_money_binding';
import { ServiceOrderReturnMoneyPage } from './service_order_return_money_page';

/** The route "/service_order_return_money": one module, loaded when the route first opens. */
export default {
  page: ServiceOrderReturnMoneyPage,
  binding: new ServiceOrderReturnMoneyBinding(),
} satisfies RouteModule;

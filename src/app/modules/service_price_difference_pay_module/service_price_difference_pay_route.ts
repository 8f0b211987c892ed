import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ServicePriceDifferencePayBinding } from './service_price_difference_pay_binding';
import { ServicePriceDifferencePayPage } from './service_price_difference_pay_page';

/** The route "/service_price_difference_pay": one module, loaded when the route first opens. */
export default {
  page: ServicePriceDifferencePayPage,
  binding: new ServicePriceDifferencePayBinding(),
} satisfies RouteModule;

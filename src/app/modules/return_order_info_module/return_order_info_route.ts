import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ReturnOrderInfoBinding } from './return_order_info_binding';
import { ReturnOrderInfoPage } from './return_order_info_page';

/** The route "/return_order_info": one module, loaded when the route first opens. */
export default { page: ReturnOrderInfoPage, binding: new ReturnOrderInfoBinding() } satisfies RouteModule;

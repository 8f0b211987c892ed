import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ShopPaySuccessPage } from './shop_pay_success_page';

/** The route "/shop_pay_success": the page alone (its binding registers nothing). */
export default { page: ShopPaySuccessPage } satisfies RouteModule;

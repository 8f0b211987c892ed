import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { BuyVipBinding } from './buy_vip_binding';
import { BuyVipPage } from './buy_vip_page';

/** The route "/buy_vip": one module, loaded when the route first opens. */
export default { page: BuyVipPage, binding: new BuyVipBinding() } satisfies RouteModule;

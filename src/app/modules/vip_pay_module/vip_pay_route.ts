import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { VipPayBinding } from './vip_pay_binding';
import { VipPayPage } from './vip_pay_page';

/** The route "/VipPayPage": one module, loaded when the route first opens. */
export default { page: VipPayPage, binding: new VipPayBinding() } satisfies RouteModule;

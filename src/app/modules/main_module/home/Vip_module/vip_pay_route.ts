import type { RouteModule } from '../../../../../base_framework/navigation/route_types';
import { VipPayBindings } from './vip_pay_bindings';
import { VipPayPage } from './vip_pay_page';

/** The route "/VipPayPage": one module, loaded when the route first opens. */
export default { page: VipPayPage, binding: new VipPayBindings() } satisfies RouteModule;

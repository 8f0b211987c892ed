import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { PublishDemandBinding } from './publish_demand_binding';
import { PublishDemandPage } from './publish_demand_page';

/** The route "/publish_demand": one module, loaded when the route first opens. */
export default { page: PublishDemandPage, binding: new PublishDemandBinding() } satisfies RouteModule;

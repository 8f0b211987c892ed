import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { H5Binding } from './h5_binding';
import { H5Page } from './h5_page';

/** The route "/h5": one module, loaded when the route first opens. */
export default { page: H5Page, binding: new H5Binding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { MyEvaluateBinding } from './my_evaluate_binding';
import { MyEvaluatePage } from './my_evaluate_page';

/** The route "/my_evaluate": one module, loaded when the route first opens. */
export default { page: MyEvaluatePage, binding: new MyEvaluateBinding() } satisfies RouteModule;

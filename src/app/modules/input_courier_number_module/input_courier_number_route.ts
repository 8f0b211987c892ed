import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { InputCourierNumberBinding } from './input_courier_number_binding';
import { InputCourierNumberPage } from './input_courier_number_page';

/** The route "/input_courier_number": one module, loaded when the route first opens. */
export default { page: InputCourierNumberPage, binding: new InputCourierNumberBinding() } satisfies RouteModule;

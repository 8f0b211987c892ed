import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { FeedbackBinding } from './feedback_binding';
import { FeedbackPage } from './feedback_page';

/** The route "/feedback": one module, loaded when the route first opens. */
export default { page: FeedbackPage, binding: new FeedbackBinding() } satisfies RouteModule;

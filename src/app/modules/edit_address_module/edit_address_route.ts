import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { EditAddressBinding } from './edit_address_binding';
import { EditAddressPage } from './edit_address_page';

/** The route "/edit_address": one module, loaded when the route first opens. */
export default { page: EditAddressPage, binding: new EditAddressBinding() } satisfies RouteModule;

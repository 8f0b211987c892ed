import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { AddressListBinding } from './address_list_binding';
import { AddressListPage } from './address_list_page';

/** The route "/address_list": one module, loaded when the route first opens. */
export default { page: AddressListPage, binding: new AddressListBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { ChooseAddressWithMapBinding } from './choose_address_with_map_binding';
import { ChooseAddressWithMapPage } from './choose_address_with_map_page';

/** The route "/choose_address_with_map": one module, loaded when the route first opens. */
export default { page: ChooseAddressWithMapPage, binding: new ChooseAddressWithMapBinding() } satisfies RouteModule;

import type { RouteModule } from '../../../base_framework/navigation/route_types';
import { MyWalletBinding } from './my_wallet_binding';
import { MyWalletPage } from './my_wallet_page';

/** The route "/my_wallet": one module, loaded when the route first opens. */
export default { page: MyWalletPage, binding: new MyWalletBinding() } satisfies RouteModule;

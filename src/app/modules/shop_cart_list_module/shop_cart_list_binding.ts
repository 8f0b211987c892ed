import type { Bindings } from '../../../base_framework/navigation/route_types';

/** Registers nothing: the page draws the goods cart registered at start-up. */
export class ShopCartListBinding implements Bindings {
  dependencies(): void {}
}

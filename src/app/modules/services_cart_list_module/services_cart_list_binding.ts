import type { Bindings } from '../../../base_framework/navigation/route_types';

/** Registers nothing: the page finds the app-wide `ServicesCartListController`. */
export class ServicesCartListBinding implements Bindings {
  dependencies(): void {}
}

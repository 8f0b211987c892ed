import type { Bindings } from '../../../base_framework/navigation/route_types';

/** Registers nothing: the page registers its controller under the order id. */
export class ServiceOrderDetailBinding implements Bindings {
  dependencies(): void {}
}

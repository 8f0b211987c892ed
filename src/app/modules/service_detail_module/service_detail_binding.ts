import type { Bindings } from '../../../base_framework/navigation/route_types';

/** Registers nothing: the page registers its controller under the item id itself. */
export class ServiceDetailBinding implements Bindings {
  dependencies(): void {}
}

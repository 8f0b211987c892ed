import type { Bindings } from '../../../base_framework/navigation/route_types';

/**
 * Registers nothing: the page registers the shop's controller itself under the shop id, so
 * that every home of one shop on the stack shares it.
 */
export class ServiceShopHomeBinding implements Bindings {
  dependencies(): void {}
}

import type { Bindings } from '../../../base_framework/navigation/route_types';

/** "/VipPayPage" registers nothing: the page holds its own state. */
export class VipPayBinding implements Bindings {
  dependencies(): void {}
}

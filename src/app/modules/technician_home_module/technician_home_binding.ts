import type { Bindings } from '../../../base_framework/navigation/route_types';

/** Registers nothing: the page registers its controller under the technician id itself. */
export class TechnicianHomeBinding implements Bindings {
  dependencies(): void {}
}

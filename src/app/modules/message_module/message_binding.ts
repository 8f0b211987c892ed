import type { Bindings } from '../../../base_framework/navigation/route_types';

/** "/message" uses the app-wide `MessageController`, which the main page registered. */
export class MessageBinding implements Bindings {
  dependencies(): void {}
}

/** Test support for the service order screens: the events their actions fire, in order. */
import { eventBus } from '../config/event_bus';
import { RefreshMyUserInfoEvent } from '../config/events/refresh_my_user_info_event';
import { ServiceOrderStatusEvent } from '../config/events/service_order_status_event';

/** Records "user" for `RefreshMyUserInfoEvent` and "orders" for `ServiceOrderStatusEvent` until `cancel`. */
export function recordOrderEvents(): { events: string[]; cancel(): void } {
  const events: string[] = [];
  const subscriptions = [
    eventBus.subscribe(RefreshMyUserInfoEvent, () => void events.push('user')),
    eventBus.subscribe(ServiceOrderStatusEvent, () => void events.push('orders')),
  ];
  return { events, cancel: () => subscriptions.forEach((s) => s.cancel()) };
}

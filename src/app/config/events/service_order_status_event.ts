/** A service order changed its state. */
export class ServiceOrderStatusEvent {
  readonly kind = 'ServiceOrderStatusEvent';
}

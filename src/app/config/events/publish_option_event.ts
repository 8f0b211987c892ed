/** A published demand was cancelled, completed or deleted. */
export class PublishOptionEvent {
  readonly kind = 'PublishOptionEvent';
}

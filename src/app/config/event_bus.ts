import { printErrorStack } from '../../base_framework/utils/log_utils';

export type EventClass<E> = abstract new (...args: any[]) => E;

/** Whoever a subscription belongs to: it ends when its owner closes (controllers do). */
export interface SubscriptionOwner {
  addDisposer(dispose: () => void): void;
}

export interface EventSubscription {
  cancel(): void;
}

interface Subscriber {
  type: EventClass<unknown>;
  reaction: (event: never) => unknown;
  active: boolean;
}

/** The events of one class (and its subclasses) on a bus. */
export class EventStream<E> {
  constructor(
    private readonly bus: EventBus,
    private readonly type: EventClass<E>,
  ) {}

  /** Runs `reaction` for every later event of the class until `owner` closes. */
  listen(owner: SubscriptionOwner, reaction: (event: E) => unknown): EventSubscription {
    const subscription = this.bus.subscribe(this.type, reaction);
    owner.addDisposer(() => subscription.cancel());
    return subscription;
  }
}

/**
 * The app's broadcast of changes between screens. Delivery is asynchronous: an event reaches
 * its listeners after the firing code's current step, events in the order they were fired,
 * and the listeners of one event in the order they subscribed. An event nobody listens for
 * is dropped; a listener never sees events fired before it subscribed.
 */
export class EventBus {
  private subscribers: Subscriber[] = [];

  fire(event: object): void {
    const receivers = this.subscribers.filter((s) => event instanceof s.type);
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const receiver of receivers) {
        if (receiver.active) this.deliver(receiver, event);
      }
    });
  }

  on<E>(type: EventClass<E>): EventStream<E> {
    return new EventStream(this, type);
  }

  /** A subscription without an owner; prefer `on(type).listen(owner, ...)`. */
  subscribe<E>(type: EventClass<E>, reaction: (event: E) => unknown): EventSubscription {
    const subscriber: Subscriber = { type, reaction: reaction as (event: never) => unknown, active: true };
    this.subscribers = [...this.subscribers, subscriber];
    return {
      cancel: () => {
        subscriber.active = false;
        this.subscribers = this.subscribers.filter((s) => s !== subscriber);
      },
    };
  }

  private deliver(receiver: Subscriber, event: object): void {
    try {
      const result = receiver.reaction(event as never);
      if (result instanceof Promise) result.catch((e: unknown) => printErrorStack(e, stackOf(e)));
    } catch (e) {
      printErrorStack(e, stackOf(e));
    }
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The app's one event bus. */
export const eventBus = new EventBus();

import { platformCalls } from '../call_recorder';

/** What the push service is set up with. */
export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export type PushEvent = Readonly<Record<string, unknown>>;
export type PushEventHandler = (event: PushEvent) => void | Promise<void>;

/** The four events the push service reports to the app. */
export interface PushEventHandlers {
  onReceiveNotification: PushEventHandler;
  onOpenNotification: PushEventHandler;
  onReceiveMessage: PushEventHandler;
  onReceiveNotificationAuthorization: PushEventHandler;
}

export type PushEventName = keyof PushEventHandlers;

/**
 * The push service as the app uses it. The vendor SDK cannot be reached here; this local
 * stand-in records its calls (see `platformCalls`) and delivers the events a test emits.
 */
class PushService {
  private handlers?: PushEventHandlers;

  setup(options: PushSetup): void {
    platformCalls.record('push', 'setup', { ...options });
  }

  addEventHandler(handlers: PushEventHandlers): void {
    platformCalls.record('push', 'addEventHandler', Object.keys(handlers));
    this.handlers = handlers;
  }

  /** Delivers an event as the service would (tests). */
  async emitForTests(name: PushEventName, event: PushEvent = {}): Promise<void> {
    await this.handlers?.[name](event);
  }

  resetForTests(): void {
    this.handlers = undefined;
  }
}

export const pushService = new PushService();

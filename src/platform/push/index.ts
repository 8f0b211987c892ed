import { printLog } from '../../base_framework/utils/log_utils';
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
  private alias?: string;

  setup(options: PushSetup): void {
    platformCalls.record('push', 'setup', { ...options });
  }

  addEventHandler(handlers: PushEventHandlers): void {
    platformCalls.record('push', 'addEventHandler', Object.keys(handlers));
    this.handlers = handlers;
  }

  /** Names this device by `alias` (the signed-in user's id), so that pushes reach the user. */
  async setAlias(alias: string): Promise<void> {
    platformCalls.record('push', 'setAlias', alias);
    this.alias = alias;
    printLog(`push alias set: ${alias}`);
  }

  /** Removes this device's alias (logout). */
  async deleteAlias(): Promise<void> {
    platformCalls.record('push', 'deleteAlias');
    this.alias = undefined;
    printLog('push alias deleted');
  }

  /** The alias set last, if any. */
  get currentAlias(): string | undefined {
    return this.alias;
  }

  /** Delivers an event as the service would (tests). */
  async emitForTests(name: PushEventName, event: PushEvent = {}): Promise<void> {
    await this.handlers?.[name](event);
  }

  resetForTests(): void {
    this.handlers = undefined;
    this.alias = undefined;
  }
}

export const pushService = new PushService();

import type { RouteArgument } from '../navigation/route_types';
import { routeRegistry } from '../navigation/route_registry';

type Listener = () => void;

/**
 * The base of every controller: plain state in fields, lifecycle hooks and a redraw
 * request. The container runs `onInit` when it creates the controller, `onReady` right
 * after, once the current work is done, and `onClose` when the controller is removed.
 * After closing, `update` does nothing, so answers that arrive late are dropped.
 */
export abstract class ControllerCore {
  /** The route that created this controller, when one did. */
  routeId?: string;
  private lifecycleClosed = false;
  private version = 0;
  private readonly listeners = new Set<Listener>();
  private readonly disposers: (() => void)[] = [];

  get isClosed(): boolean {
    return this.lifecycleClosed;
  }

  /** The argument of the route this controller belongs to. */
  get arguments(): RouteArgument {
    return routeRegistry.get(this.routeId)?.argument;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Asks every view drawn from this controller to redraw. */
  update(): void {
    if (this.lifecycleClosed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `dispose` when the controller closes (timers, subscriptions, inputs). */
  addDisposer(dispose: () => void): void {
    if (this.lifecycleClosed) dispose();
    else this.disposers.push(dispose);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** Called by the container only. */
  startLifecycle(): void {
    this.onInit();
    void Promise.resolve().then(() => {
      if (!this.lifecycleClosed) this.onReady();
    });
  }

  /** Called by the container only. */
  closeLifecycle(): void {
    if (this.lifecycleClosed) return;
    this.lifecycleClosed = true;
    try {
      this.onClose();
    } finally {
      for (const dispose of this.disposers.splice(0).reverse()) dispose();
      this.listeners.clear();
    }
  }
}

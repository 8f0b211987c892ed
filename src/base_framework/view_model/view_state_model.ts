import { BaseLibrary } from '../base_library';
import type { NotSuccessException } from '../net/not_success_exception';
import { ViewState } from './view_state';

type Listener = () => void;

/**
 * A change-notifying model with a view state, for views that own their model (see
 * `ProviderWidget`). Every notification raises a counter the views redraw on; after
 * `dispose` the model still works but tells nobody.
 */
export class ViewStateModel {
  private disposed = false;
  private state: ViewState = ViewState.idle;
  private message: string | null = null;
  private counter = 0;
  private readonly listeners = new Set<Listener>();

  get viewState(): ViewState {
    return this.state;
  }

  set viewState(state: ViewState) {
    this.state = state;
    this.notifyListeners();
  }

  get errorMessage(): string | null {
    return this.message;
  }

  /** Raised by one before every notification. */
  get notificationCount(): number {
    return this.counter;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Busy when `busy`, else idle; clears the error message. */
  setBusy(busy: boolean): void {
    this.message = null;
    this.viewState = busy ? ViewState.busy : ViewState.idle;
  }

  setEmpty(): void {
    this.message = null;
    this.state = ViewState.empty;
    this.notifyListeners();
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.counter++;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.counter;

  /** Prints the failure and gives the text the user sees for it; never raises. */
  handlerError(error: unknown, stack?: string): NotSuccessException {
    return BaseLibrary.httpConfig.handlerError(error, stack);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  toString(): string {
    return `BaseModel{_viewState: ${this.state}, _errorMessage: ${this.message ?? 'null'}}`;
  }
}

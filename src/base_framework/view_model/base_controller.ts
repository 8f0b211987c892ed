import { BaseLibrary } from '../base_library';
import type { NotSuccessException } from '../net/not_success_exception';
import { showToast } from '../widgets/toast';
import { ControllerCore } from './controller_core';
import { PagedList, type PageLoader, type PageOutcome, type PagedListOptions } from './paged_list';
import { ViewState } from './view_state';

export { printErrorStack } from '../utils/log_utils';

type Listener = () => void;

/**
 * The base of the page controllers: a page view state with setters that redraw, redraws of
 * the views bound under an id, and the one road from a failure to the user's text.
 */
export class BaseController extends ControllerCore {
  private state: ViewState = ViewState.idle;
  private readonly idListeners = new Map<string, Set<Listener>>();
  private readonly idVersions = new Map<string, number>();

  get viewState(): ViewState {
    return this.state;
  }

  /** Stores the state and redraws, also when the state does not change. */
  set viewState(state: ViewState) {
    this.state = state;
    this.update();
  }

  setIdle(): void {
    this.viewState = ViewState.idle;
  }
  setBusy(): void {
    this.viewState = ViewState.busy;
  }
  setEmpty(): void {
    this.viewState = ViewState.empty;
  }
  setError(): void {
    this.viewState = ViewState.error;
  }

  get busy(): boolean {
    return this.state === ViewState.busy;
  }
  get empty(): boolean {
    return this.state === ViewState.empty;
  }
  get error(): boolean {
    return this.state === ViewState.error;
  }

  /**
   * Without ids, redraws every view bound without an id; with ids, only the views bound
   * under one of them.
   */
  override update(ids?: readonly string[]): void {
    if (!ids) {
      super.update();
      return;
    }
    if (this.isClosed) return;
    for (const id of ids) {
      this.idVersions.set(id, (this.idVersions.get(id) ?? 0) + 1);
      for (const listener of [...(this.idListeners.get(id) ?? [])]) listener();
    }
  }

  /** For views bound under `id` (see `useController`). */
  subscribeId(id: string, listener: Listener): () => void {
    let listeners = this.idListeners.get(id);
    if (!listeners) this.idListeners.set(id, (listeners = new Set()));
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  idVersion(id: string): number {
    return this.idVersions.get(id) ?? 0;
  }

  /** Prints the failure and gives the text the user sees for it; never raises. */
  handlerError(error: unknown, stack?: string): NotSuccessException {
    return BaseLibrary.httpConfig.handlerError(error, stack);
  }

  /** `handlerError`, then its text as a toast. */
  toastError(error: unknown, stack?: string): void {
    showToast(this.handlerError(error, stack).message);
  }

  /** A paged list owned by this controller: answers that arrive after its close are dropped. */
  pagedList<T>(load: PageLoader<T>, options?: PagedListOptions): PagedList<T> {
    const list = new PagedList(load, options);
    this.addDisposer(() => list.dispose());
    return list;
  }

  /**
   * Refreshes a paged list the app's way: rows make the page idle; no rows make it empty,
   * unless the list keeps its rows when empty. A failure never reads as an empty list: the
   * page stays on the list, which shows the error view with the failure's text (a tap or a
   * pull asks again), or only its header's "刷新失败" when the list stays silent.
   */
  async refreshPaged<T>(list: PagedList<T>): Promise<PageOutcome<T>> {
    const outcome = await list.refresh();
    if (outcome.kind === 'dropped') return outcome;
    if (outcome.kind === 'failed') list.showFailure(this.handlerError(outcome.error).message);
    if (outcome.kind !== 'empty' || list.keepsRowsWhenEmpty) this.setIdle();
    else this.setEmpty();
    return outcome;
  }

  /** Loads a paged list's next page; new rows redraw, the footer tells the rest. */
  async loadMorePaged<T>(list: PagedList<T>): Promise<PageOutcome<T>> {
    const outcome = await list.loadMore();
    if (outcome.kind === 'failed') this.handlerError(outcome.error);
    if (outcome.kind === 'rows') this.update();
    return outcome;
  }
}

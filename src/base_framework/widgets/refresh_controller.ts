/** The pull-down header of a pull-to-refresh list. */
export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';

/**
 * The load-more footer: `idle` is "load complete" (ready to load the next page), `loading`
 * while a page is on its way, `noMoreData` after the last page, `failed` after a failed load
 * (a tap or the next pull-up tries again).
 */
export type RefreshFooterState = 'idle' | 'loading' | 'noMoreData' | 'failed';

type Listener = () => void;

/** What the list owner tells a pull-to-refresh list; the list redraws on every change. */
export class RefreshController {
  private header: RefreshHeaderState = 'idle';
  private failureText: string | undefined;
  private footer: RefreshFooterState = 'idle';
  private version = 0;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  get headerState(): RefreshHeaderState {
    return this.header;
  }
  get footerState(): RefreshFooterState {
    return this.footer;
  }

  /**
   * What a list without rows shows after a failed refresh, in place of its empty view: the
   * failure's text ("" for the shared one). Undefined while nothing failed, and for screens that
   * stay silent on a failure.
   */
  get failure(): string | undefined {
    return this.failureText;
  }

  /** The user pulled down: the header spins until the refresh ends. */
  beginRefresh(): void {
    this.set(() => (this.header = 'refreshing'));
  }
  refreshCompleted(): void {
    this.set(() => {
      this.header = 'completed';
      this.failureText = undefined;
    });
  }
  /**
   * The refresh failed: the header says so. With `shownText` ("" for the shared text) a list
   * without rows shows the error view, which a tap or a pull asks again from.
   */
  refreshFailed(shownText?: string): void {
    this.set(() => {
      this.header = 'failed';
      this.failureText = shownText;
    });
  }

  /** A page is on its way: the footer shows it is loading. */
  beginLoading(): void {
    this.set(() => (this.footer = 'loading'));
  }
  /** A page loaded and more may follow. */
  loadComplete(): void {
    this.set(() => (this.footer = 'idle'));
  }
  loadNoData(): void {
    this.set(() => (this.footer = 'noMoreData'));
  }
  loadFailed(): void {
    this.set(() => (this.footer = 'failed'));
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private set(change: () => void): void {
    change();
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

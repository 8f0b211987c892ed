import { appProcess } from '../../platform/process';
import { Nav, OVERLAY_ROUTE } from './nav';

/** What the app keeps in each browser history entry it makes. */
interface EntryState {
  velquino: true;
  /** 0 for the entry the app started on (a guard below the first route), then one per stack entry. */
  depth: number;
}

/**
 * The browser's history follows the route stack: every open route and dialog is one history
 * entry, above a guard entry the app started on, and the address shows the topmost page's
 * path. The browser's Back is the system back: it closes the topmost dialog or route, and
 * what refuses to close (the main page's first back, a dialog that stays) gets its entry back.
 * Changes the app makes itself (closing, replacing, clearing) are mirrored by stepping back
 * through the history and pushing anew, one traversal at a time.
 */
export class BrowserHistory {
  /** The stack entries mirrored at depths 1..n. */
  private mirrored: string[] = [];
  /** A traversal the app asked for whose arrival is awaited. */
  private traversing = false;

  constructor(private readonly window: Window) {}

  install(): () => void {
    const { history } = this.window;
    history.replaceState({ velquino: true, depth: 0 } satisfies EntryState, '', this.address('/'));
    const onPopState = (event: PopStateEvent) => this.onPopState(event);
    this.window.addEventListener('popstate', onPopState);
    const unsubscribe = Nav.subscribe(() => this.follow());
    this.follow();
    return () => {
      this.window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }

  /** The page's address for a route path; the query (a journey's settings) stays. */
  private address(path: string): string {
    return `${path}${this.window.location.search}`;
  }

  /** Brings the history in line with the stack. */
  private follow(): void {
    if (this.traversing || appProcess.ended) return;
    const stack = Nav.openEntries;
    let same = 0;
    while (same < this.mirrored.length && same < stack.length && this.mirrored[same] === stack[same].id) same++;
    if (this.mirrored.length > same) {
      const steps = this.mirrored.length - same;
      this.mirrored = this.mirrored.slice(0, same);
      this.traversing = true;
      this.window.history.go(-steps);
      return;
    }
    let page = '/';
    for (let i = 0; i < stack.length; i++) {
      if (stack[i].path !== OVERLAY_ROUTE) page = stack[i].path;
      if (i < same) continue;
      this.window.history.pushState({ velquino: true, depth: i + 1 } satisfies EntryState, '', this.address(page));
      this.mirrored.push(stack[i].id);
    }
  }

  private onPopState(event: PopStateEvent): void {
    const state = event.state as Partial<EntryState> | null;
    const depth = state?.velquino ? (state.depth ?? 0) : 0;
    if (this.traversing) {
      this.traversing = false;
      this.follow();
      return;
    }
    if (depth > this.mirrored.length) {
      // Forward into entries already closed: back to where the stack is.
      this.traversing = true;
      this.window.history.go(this.mirrored.length - depth);
      return;
    }
    const presses = this.mirrored.length - depth;
    this.mirrored = this.mirrored.slice(0, depth);
    for (let i = 0; i < presses && !appProcess.ended; i++) Nav.systemBack();
    this.follow();
  }
}

import { appProcess } from '../../platform/process';
import { Nav, OVERLAY_ROUTE, PAGE_ROUTE } from './nav';
import { addressOf, routeOfAddress, settingsQuery } from './route_address';
import { startAddress } from './start_address';

/** What the app keeps in each browser history entry it makes. */
interface EntryState {
  velquino: true;
  /** 0 for the entry the app started on (a guard below the first route), then one per stack entry. */
  depth: number;
  /** The address names the page's argument, so a reload can open the page again. */
  rebuildable?: boolean;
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
    const { history, location } = this.window;
    const state = history.state as Partial<EntryState> | null;
    // A reload of a page whose argument the address could not hold falls back to the home route.
    const reloadable = !(state?.velquino && state.rebuildable === false);
    startAddress.keep(reloadable ? routeOfAddress(location.pathname, location.search) : undefined);
    history.replaceState({ velquino: true, depth: 0 } satisfies EntryState, '', `/${settingsQuery(location.search)}`);
    const onPopState = (event: PopStateEvent) => this.onPopState(event);
    this.window.addEventListener('popstate', onPopState);
    const unsubscribe = Nav.subscribe(() => this.follow());
    this.follow();
    return () => {
      this.window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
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
    let address = addressOf('/', undefined, this.window.location.search);
    for (let i = 0; i < stack.length; i++) {
      // A dialog, or a viewer pushed as a page object, keeps the address of the page beneath.
      const { path } = stack[i];
      if (path !== OVERLAY_ROUTE && path !== PAGE_ROUTE)
        address = addressOf(path, Nav.entry(stack[i].id)?.argument, this.window.location.search);
      if (i < same) continue;
      const state: EntryState = { velquino: true, depth: i + 1, rebuildable: address.rebuildable };
      this.window.history.pushState(state, '', address.url);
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

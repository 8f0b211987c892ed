import { Nav } from './nav';
import type { RouteAddress } from './route_address';

let pending: RouteAddress | undefined;

/**
 * The page the browser's address named when the app started (a reload, a typed or followed
 * link). The first route stands as usual; the home route then opens that page on top of it.
 */
export const startAddress = {
  keep(address: RouteAddress | undefined): void {
    pending = address;
  },

  /**
   * Replaces the first route by `homePath`; the page the start address named opens over it
   * (an address of the home route itself gives the home route its argument). Once a run.
   */
  openHome(homePath: string): void {
    const start = pending;
    pending = undefined;
    if (start?.path === homePath) {
      void Nav.offNamed(homePath, start.argument);
      return;
    }
    void Nav.offNamed(homePath);
    if (!start) return;
    const unsubscribe = Nav.subscribe(() => {
      if (Nav.currentRoute !== homePath) return;
      unsubscribe();
      void Nav.toNamed(start.path, start.argument);
    });
  },

  resetForTests(): void {
    pending = undefined;
  },
};

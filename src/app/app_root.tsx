import { useSyncExternalStore } from 'react';
import { MyApp } from './my_app';
import { rootViewGate } from './root_view_gate';

/** What the platform runs: nothing until the start-up opens the gate, then the root view. */
export function AppRoot() {
  const open = useSyncExternalStore(rootViewGate.subscribe, () => rootViewGate.isOpen);
  return open ? <MyApp /> : null;
}

import { useSyncExternalStore } from 'react';

/**
 * What a chooser needs of the page controller it is bound to in order to redraw: the
 * controller's `update` (which redraws every view bound to it) and its subscription.
 * Every controller derived from the base controller offers these.
 */
export interface Redrawable {
  update(): void;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

/** Redraws the calling view on every `update` of `controller`. */
export function useRedraw<T extends Redrawable>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}

import { useCallback, useSyncExternalStore } from 'react';
import type { BaseController } from './base_controller';
import { guardedActions } from './guarded_actions';

/**
 * Binds the calling view to `controller`: without `id` it redraws on every `update()`
 * without ids (the view-state setters included); with `id` only on `update([id])`. Gives the
 * controller as views hold it: each action runs once at a time (`guardedActions`).
 */
export function useController<T extends BaseController>(controller: T, id?: string): T {
  const subscribe = useCallback(
    (listener: () => void) =>
      id === undefined ? controller.subscribe(listener) : controller.subscribeId(id, listener),
    [controller, id],
  );
  const version = useCallback(
    () => (id === undefined ? controller.getVersion() : controller.idVersion(id)),
    [controller, id],
  );
  useSyncExternalStore(subscribe, version, version);
  return guardedActions(controller);
}

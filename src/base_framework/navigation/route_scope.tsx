import { createContext, useContext, useEffect, useState } from 'react';
import { Get, type Type } from '../di/container';
import { Nav } from './nav';

/** The id of the route a component is drawn in. */
export const RouteScopeContext = createContext<string | undefined>(undefined);

export function useRouteId(): string | undefined {
  return useContext(RouteScopeContext);
}

/** Finds a registered object once per mount; later redraws keep the same instance. */
export function useFind<T>(type: Type<T>, tag?: string): T {
  const scope = useRouteId();
  const [instance] = useState(() => (scope ? Get.runInScope(scope, () => Get.find(type, tag)) : Get.find(type, tag)));
  return instance;
}

/**
 * Registers the page's own controller (under a tag, for pages opened several times) in the
 * page's route, once per mount, and gives it back; `as` registers it under a key it fits.
 */
export function usePut<T extends object>(create: () => T, tag?: string, as?: Type<T>): T {
  const scope = useRouteId();
  const [instance] = useState(() => {
    const register = () => Get.put(create(), { tag, as });
    return scope ? Get.runInScope(scope, register) : register();
  });
  return instance;
}

/** The page takes the system back for itself whenever `handler` returns true. */
export function useBackHandler(handler: () => boolean): void {
  const routeId = useRouteId();
  useEffect(() => (routeId ? Nav.addBackHandler(routeId, handler) : undefined), [routeId, handler]);
}
